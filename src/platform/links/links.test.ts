/*
 * Pins which schemes `isAllowedLink` lets through: web, mail and phone addresses pass, while other
 * schemes and text that is no URL are refused.
 */
import { isAllowedLink } from '.';

describe('links', () => {
  it.each([
    ['https://club.example/terms', true],
    ['http://club.example', true],
    ['mailto:support@example.org', true],
    ['tel:+421900123456', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,hi', false],
    ['not a link', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });
});
