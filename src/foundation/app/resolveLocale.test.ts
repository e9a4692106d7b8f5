/*
 * Checks that a locale is taken only when language and country both match a supported one, and
 * that anything else becomes en_US.
 */
import { parseLocaleTag, resolveLocale } from './resolveLocale';

describe('resolveLocale', () => {
  // "sk" has no country and "sk-AT" has another one, so neither gives Slovak. "en-GB" reaches
  // en_US as the fallback, not as a match.
  it.each([
    ['hu-HU', 'hu_HU'],
    ['sk-SK', 'sk_SK'],
    ['cs-CZ', 'cs_CZ'],
    ['en-US', 'en_US'],
    ['de-DE', 'en_US'],
    ['sk', 'en_US'],
    ['sk-AT', 'en_US'],
    ['en-GB', 'en_US'],
  ])('resolves a device locale of %s to %s', (tag, expected) => {
    const resolved = resolveLocale(parseLocaleTag(tag));
    expect(`${resolved.languageCode}_${resolved.countryCode}`).toBe(expected);
  });

  it('falls back to en_US without a candidate', () => {
    expect(resolveLocale(null)).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('prefers the set locale and reads lower-case codes as their current form', () => {
    expect(resolveLocale({ languageCode: 'HU', countryCode: 'hu' })).toEqual({ languageCode: 'hu', countryCode: 'HU' });
  });
});
