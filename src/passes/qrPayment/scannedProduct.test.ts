/*
 * Checks how one item of the scan reply becomes the product shown, above all what absent or odd
 * values turn into.
 */
import { parseJson } from '../../api/json';
import { scannedProduct, UNKNOWN_PRODUCT } from './scannedProduct';

/**
 * The items go through the app's own `parseJson` because the written form of a number counts: 1
 * offers points and 1.0 does not, a difference `JSON.parse` would lose.
 */
const item = (json: string) => scannedProduct(parseJson(json));

describe('the sale shown from the scan reply', () => {
  it('an item without name, prices or loyalty is an unknown product for 0 from the wallet', () =>
    expect(item('{}')).toEqual({ productName: UNKNOWN_PRODUCT, price: 0, loyaltyAvailable: false, loyaltyPrice: 0 }));

  it.each([
    ['a price as text', '"2.50"', 2.5],
    ['a price as a number', '3', 3],
    ['a price that is no number', '"zadarmo"', 0],
    ['a decimal comma', '"2,50"', 0],
    ['a null price', 'null', 0],
  ])('%s', (_case, price, expected) => {
    // Both price fields get the same value, as they follow the same rule.
    expect(item(`{"price":${price},"loyalty_price":${price}}`)).toMatchObject({
      price: expected,
      loyaltyPrice: expected,
    });
  });

  it.each([
    ['1', true],
    ['"1"', true],
    ['0', false],
    ['"2"', false],
    ['1.0', false],
    ['null', false],
  ])('loyalty_available %s offers points: %s', (flag, expected) =>
    expect(item(`{"loyalty_available":${flag}}`).loyaltyAvailable).toBe(expected),
  );

  it('a name that is a number is shown as its text', () => expect(item('{"product_name":42}').productName).toBe('42'));
});
