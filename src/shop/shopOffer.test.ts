/*
 * Checks how shop offers become what the screen shows: their sorting into tabs by type, the price,
 * size, loyalty and badge values of a card, and the number helpers for amounts, days and old
 * prices. Offers come from a shared builder, and a row overrides just the fields it is about.
 */
import { amountText } from './amountText';
import { offerCardValues, oldPrice, sortOfferIntoTabs, validityDays } from './shopOffer';
import { offer } from './testing';

/**
 * Returns the key in angle brackets, so an expected text such as "<day_more>" proves which key was
 * looked up without needing a translation.
 */
const text = (key: string) => `<${key}>`;

describe('sortOfferIntoTabs', () => {
  it('sorts by exact type into three tabs in the offer order and writes a line per offer', () => {
    const offers = [
      offer({ ID: 1, type: 'entries', name: 'Ten' }),
      offer({ ID: 2, type: 'season_ticket', name: 'Month' }),
      offer({ ID: 3, type: 'reservation_credit', name: 'Credit' }),
      offer({ ID: 4, type: 'Season_Ticket', name: 'Odd case' }),
      offer({ ID: 5, type: 'gift', name: 'Unknown' }),
      offer({ ID: 6, type: 'solarium', name: 'Sun' }),
    ];
    const lines: string[] = [];
    // Entries and reservation credits share a tab, while "Season_Ticket" and "gift" match none.
    // The callback still hears of those two, hence six lines for four sorted offers.
    const tabs = sortOfferIntoTabs(offers, (line) => lines.push(line));
    expect(tabs.seasonTickets.map((t) => t.ID)).toEqual([2]);
    expect(tabs.entryTickets.map((t) => t.ID)).toEqual([1, 3]);
    expect(tabs.solariumTickets.map((t) => t.ID)).toEqual([6]);
    expect(tabs.hasSolarium).toBe(true);
    // Compares identity: the tab holds the very object from the offer, not a copy.
    expect(tabs.seasonTickets[0]).toBe(offers[1]);
    expect(lines).toEqual([
      'entries - Ten',
      'season_ticket - Month',
      'reservation_credit - Credit',
      'Season_Ticket - Odd case',
      'gift - Unknown',
      'solarium - Sun',
    ]);
  });

  it('has no solarium tab without a solarium offer', () => {
    expect(sortOfferIntoTabs([offer()], () => {}).hasSolarium).toBe(false);
  });
});

describe('offer card values', () => {
  // The offer's price already includes the discount: 90 is what remains of 100 after 10 %. At 100
  // % nothing remains to calculate back from, so there is no old price.
  it.each([
    ['price 90 with a 10 % pass discount', { price: 90 }, 10, '90.00 EUR', '100.00 EUR'],
    ['no pass discount', { price: 90 }, 0, '90.00 EUR', null],
    ['a 100 % discount, which has no old price', { price: 0 }, 100, '0.00 EUR', null],
    ['a tie rounded away from zero', { price: 10.125 }, 0, '10.13 EUR', null],
  ])('%s', (_name, values, discount, price, old) => {
    const card = offerCardValues(offer(values), 0, discount, ' EUR', text);
    expect(card.price).toBe(price);
    expect(card.oldPrice).toBe(old);
  });

  it.each([
    ['no loyalty price', 0, null],
    ['a loyalty price of 150', 150, '150.00'],
  ])('shows the loyalty box for %s', (_name, loyaltyPrice, box) => {
    expect(offerCardValues(offer({ loyaltyPrice }), 0, 0, '', text).loyaltyPrice).toBe(box);
  });

  // The tab index decides which field is read: 0 takes `expiration` in seconds, 1 and 2 take
  // `duration`. 2,592,000 / 86,400 is 30 days, while 86,399 falls one second short of a day and
  // gives 0.
  it.each([
    ['season: whole days of the validity', 0, { expiration: 2_592_000 }, '30<day_more> - <duration_season>'],
    ['season: just under a day shows 0 days', 0, { expiration: 86_399 }, '0<day_more> - <duration_season>'],
    ['entries: the number of entries', 1, { duration: 10 }, '10 - <entries_count>'],
    ['solarium: the minutes', 2, { duration: 20 }, '20 - <minute_count>'],
  ])('size line on %s', (_name, tab, values, line) => {
    expect(offerCardValues(offer(values), tab, 0, '', text).sizeText).toBe(line);
  });

  // The flags are set in another order than the expected keys, so the order must come from the
  // card. The keys also differ from the field names: `senior` shows as "oldery" and `children` as
  // "kid".
  it('lists the set attribute badges in their fixed order with their keys', () => {
    const ticket = offer({
      vip: true,
      adult: true,
      senior: true,
      children: true,
      invalid: true,
      personalTrainer: true,
    });
    expect(offerCardValues(ticket, 0, 0, '', text).badges.map((badge) => badge.key)).toEqual([
      'adult',
      'invalid',
      'oldery',
      'kid',
      'personal_trainer',
      'vip',
    ]);
  });
});

describe('numbers', () => {
  // 1.005 is stored slightly below its written value, so a plain `toFixed(2)` would give 1.00; the
  // expected 1.01 follows the decimal digits.
  it.each([
    [10.125, '10.13'],
    [1.005, '1.01'],
    [-2.5, '-2.50'],
    [0, '0.00'],
    [27.925, '27.93'],
  ])('%s shows as %s', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  it('counts days toward zero and has no old price at or above 100 %', () => {
    expect(validityDays(2_592_000)).toBe(30);
    // At 120 % the remaining share would be -0.2, and 50 / -0.2 would give a negative old price.
    expect(oldPrice(50, 120)).toBeNull();
  });
});
