/*
 * Covers the strict reading of one loyalty reward, the helpers for its picture address and
 * progress strip, and the shop state that loads the list from a fake server. The rewards go
 * through the app's own JSON parser, so the reader gets values in the form it works on. The state
 * tests show what strictness means for a list: a bad reward ends it, but those before it stay.
 */
import { parseJson, type JsonValue } from '../api/json';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { LoyaltyShopState } from './LoyaltyShopState';
import { readLoyaltyItem, rewardPictureAddress, rewardProgress } from './readLoyaltyItem';
import { fakeServer } from './testing';

const item = (json: string) => parseJson(json) as JsonValue;

describe('readLoyaltyItem', () => {
  it.each([
    [
      'a price as a number',
      '{"name":"Towel","loyalty_price":25,"price":9.9,"img":"https://x/t.png","type":"item"}',
      25,
      'https://x/t.png',
    ],
    ['a price as a text', '{"name":"Towel","loyalty_price":"25","price":"9.90","img":"a.png"}', 25, 'a.png'],
    ['no picture: the empty text', '{"name":null,"loyalty_price":"12.5","price":1}', 12.5, ''],
  ])('reads %s', (_name, json, price, img) => {
    const reward = readLoyaltyItem(item(json));
    expect([reward.loyaltyPrice, reward.imgUrl]).toEqual([price, img]);
  });

  // The price and type rows matter because the reader checks both fields and then leaves them off
  // the reward, so dropping those seemingly idle reads would break these cases.
  it.each([
    ['an absent loyalty price', '{"name":"A","price":1}'],
    ['a loyalty price that is no number', '{"name":"A","loyalty_price":"free","price":1}'],
    ['an absent price', '{"name":"A","loyalty_price":1}'],
    ['a type that is no text', '{"name":"A","loyalty_price":1,"price":1,"type":3}'],
    ['a name that is no text', '{"name":7,"loyalty_price":1,"price":1}'],
    ['an item that is no object', '"reward"'],
  ])('refuses %s', (_name, json) => {
    expect(() => readLoyaltyItem(item(json))).toThrow();
  });

  it('puts the picture behind the image proxy, encoded as a query value', () => {
    // The root's trailing slash is removed before "/i/" is added, so no double slash appears.
    // Encoding turns the picture's own "?" into %3F, which keeps its query inside `image_url`.
    expect(rewardPictureAddress('https://proxy.example/', 'https://x/a b.png?s=1')).toBe(
      'https://proxy.example/i/?image_url=https%3A%2F%2Fx%2Fa%20b.png%3Fs%3D1',
    );
    expect(rewardPictureAddress('https://proxy.example', '')).toBe('https://proxy.example/i/?image_url=');
  });

  // 12.5 / 20 gives 0.625; 50 / 20 = 2.5 is cut to 1, and -5 / 20 = -0.25 is raised to 0.
  it.each([
    [12.5, 20, 0.625],
    [20, 20, 1],
    [50, 20, 1],
    [-5, 20, 0],
  ])('a balance of %s for %s fills the strip to %s', (balance, price, filled) => {
    expect(rewardProgress(balance, price)).toBe(filled);
  });
});

describe('LoyaltyShopState', () => {
  beforeEach(() => {
    UserPreferences.initForTest();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  const reward = (name: string, extra = '') => `{"name":"${name}","loyalty_price":10,"price":1${extra}}`;

  // In the second row "c" has no price and cannot be read, so the valid "d" after it is lost too
  // and two names remain.
  it.each([
    ['every reward of a good list', `[${reward('a')},${reward('b')}]`, 200, ['a', 'b']],
    [
      'the rewards before the first bad one',
      `[${reward('a')},${reward('b')},{"name":"c","loyalty_price":1},${reward('d')}]`,
      200,
      ['a', 'b'],
    ],
    ['nothing for another code', `[${reward('a')}]`, 400, []],
    ['nothing for an empty list', '[]', 200, []],
  ])('keeps %s', async (_name, data, code, names) => {
    // The HTTP status is 200 in each row; what varies is the `code` inside the body, and a 400
    // there discards even a good list.
    const server = fakeServer({
      'user/loyalty_items/': async () => ({
        status: 200,
        body: `{"code":${code},"error_message":null,"data":${data}}`,
      }),
    });
    const state = new LoyaltyShopState(server.newApi);
    // Loading is already true before the first request, so placeholders can show from the start.
    expect(state.loading).toBe(true);
    await state.loadLoyaltyShop();
    expect(state.loading).toBe(false);
    expect(state.loyaltyItems.map((r) => r.name)).toEqual(names);
  });

  it('ends its placeholders after a failed request, with nothing to show', async () => {
    const state = new LoyaltyShopState(fakeServer({ 'user/loyalty_items/': new Error('offline') }).newApi);
    // This has to resolve although the request fails; a rejection would end the test here.
    await state.loadLoyaltyShop();
    expect([state.loading, state.loyaltyItems]).toEqual([false, []]);
  });
});
