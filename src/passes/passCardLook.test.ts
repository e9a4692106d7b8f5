/*
 * Checks what a pass card shows and how the remaining share of its validity is worked out. Each
 * case overrides a few fields of one running sample pass and compares the result of passCardLook
 * with the expected texts and colours. The sample, the theme and the moment are fixed, so no case
 * depends on the real clock. The last block tests calculatePercentageUsed by itself with a period
 * of one hour.
 */
import { Tickets } from '../api/model/Tickets';
import type { AppThemeArgb } from '../foundation/theme/MyThemes';
import { calculatePercentageUsed } from './calculatePercentageUsed';
import { CardColours } from './cardColours';
import { passCardLook } from './passCardLook';

/**
 * The numbers are small and all different, so a colour taken from the wrong theme field fails the
 * comparison. The cast lets the theme carry just the fields that the card reads.
 */
const THEME = { background: 1, card: 2, primary: 3, text: 4, buttonText: 5 } as AppThemeArgb;
const DAY = 86_400;
/**
 * Built from local date parts (month 11 is December) and kept in seconds, the unit of the pass's
 * own dates; `look` multiplies it by 1000 for the card.
 */
const NOW_S = Math.floor(new Date(2026, 11, 26, 9).getTime() / 1000);
/**
 * Writes the raw span in place of the shared duration text, so the expected text shows the exact
 * milliseconds the card passed on: one day left gives "left 86400000".
 */
const timeLeft = (span: number) => `left ${span}`;

/**
 * Without overrides the pass was assigned 3 days ago, ends in 1 day and has 5 of 10 left.
 */
function pass(values: Partial<Tickets>): Tickets {
  // `values` comes last so that it wins over the defaults, and an explicit null replaces them too,
  // as the case with no `timeAssigned` needs.
  return Object.assign(
    new Tickets(),
    {
      name: 'P',
      ticket_expiry_date: NOW_S + DAY,
      timeAssigned: NOW_S - 3 * DAY,
      remaining_duration: 5,
      total_duration: 10,
    },
    values,
  );
}

/**
 * The connection is online unless a case says otherwise.
 */
const look = (values: Partial<Tickets>, offline = false) =>
  passCardLook(pass(values), NOW_S * 1000, offline, THEME, timeLeft);
/**
 * The two colour pairs that the usage badge can take. A solarium pass keeps the neutral one even
 * when expired; other passes turn to the alarm pair once used up or expired.
 */
const neutral = { icon: THEME.text, badge: THEME.card };
const alarm = { icon: CardColours.darkRed, badge: CardColours.lightRed };

// The first table covers usage. With 0 left, both counted kinds are used up and get the alarm
// badge, but only 'entries' also turns its text bright red, and a reservation credit has no code
// button. A decimal flag keeps the fraction of its own side alone, hence "5.0/10". A period pass
// shows time instead of a count, and an expired one passes on a negative span.
describe('a pass card', () => {
  it.each([
    [
      'entries with 0 of 10 left',
      { type: 'entries', remaining_duration: 0 },
      {
        kind: 'entries',
        usedUp: true,
        usageText: '0/10',
        usageTextColour: CardColours.brightRed,
        usageColours: alarm,
        usageLabelKey: 'entries_count',
        button: true,
      },
    ],
    [
      'credit with 0 left',
      { type: 'reservation_credit', remaining_duration: 0 },
      {
        kind: 'reservation_credit',
        usedUp: true,
        usageText: '0/10',
        usageTextColour: THEME.text,
        usageColours: alarm,
        usageLabelKey: 'entries_count',
        button: false,
      },
    ],
    [
      'entries sent as 5.0 of 10',
      { type: 'entries', remainingIsDecimal: true },
      {
        kind: 'entries',
        usedUp: false,
        usageText: '5.0/10',
        usageTextColour: THEME.text,
        usageColours: neutral,
        usageLabelKey: 'entries_count',
        button: true,
      },
    ],
    [
      'an expired solarium stays neutral',
      {
        type: 'solarium',
        remaining_duration: 42.5,
        total_duration: 60,
        totalIsDecimal: true,
        remainingIsDecimal: true,
        ticket_expiry_date: NOW_S - DAY,
      },
      {
        kind: 'solarium',
        usedUp: false,
        usageText: '42.5/60.0',
        usageTextColour: THEME.text,
        usageColours: neutral,
        usageLabelKey: 'minute_count',
        button: true,
      },
    ],
    [
      'an expired season pass',
      { type: 'season_ticket', ticket_expiry_date: NOW_S - DAY },
      {
        kind: 'period',
        usedUp: false,
        usageText: `left ${-DAY * 1000}`,
        usageTextColour: THEME.text,
        usageColours: alarm,
        usageLabelKey: 'duration_season',
        button: true,
      },
    ],
    [
      'a running season pass',
      { type: 'season_ticket' },
      {
        kind: 'period',
        usedUp: false,
        usageText: `left ${DAY * 1000}`,
        usageTextColour: THEME.text,
        usageColours: neutral,
        usageLabelKey: 'duration_season',
        button: true,
      },
    ],
  ])('%s', (_case, values, expected) => {
    // Picks out the fields that depend on usage, so these rows needn't repeat the connection's
    // colours; the code button is reduced to whether there is one.
    const card = look(values);
    expect({
      kind: card.kind,
      usedUp: card.usedUp,
      usageText: card.usageText,
      usageTextColour: card.usageTextColour,
      usageColours: card.usageColours,
      usageLabelKey: card.usageLabelKey,
      button: card.codeButton !== null,
    }).toEqual(expected);
  });

  it('writes the end of validity in local time', () => {
    // Local parts go in and local formatting comes out, so the expected text doesn't depend on the
    // machine's time zone. Month 0 is January.
    const end = Math.floor(new Date(2027, 0, 5, 23, 59).getTime() / 1000);
    expect(look({ ticket_expiry_date: end }).expiryText).toBe('23:59, 05.01 2027');
  });

  it('shows the validity left: a pass assigned 3 days ago that ends in 1 day is at 0.25, an ended one full', () => {
    // The period is 4 days (345600 s), of which 3 (259200 s) have passed: 1 - 0.75 = 0.25.
    expect(look({}).strip?.value).toBeCloseTo(0.25);
    // One second past the end is enough to jump from nearly 0 back to 1.
    expect(look({ ticket_expiry_date: NOW_S - 1 }).strip?.value).toBe(1);
    // Without the moment of assignment there is no start to measure from, so the card has no strip
    // at all.
    expect(look({ timeAssigned: null }).strip).toBeNull();
  });

  // Being offline takes precedence over the kind: the solarium pass loses its blue and navy for
  // the reds, and its track falls back to the theme's button-text colour.
  it.each([
    [
      'online',
      false,
      'season_ticket',
      {
        kind: { icon: THEME.buttonText, badge: THEME.primary },
        name: [THEME.primary, THEME.text],
        bar: THEME.primary,
        track: THEME.buttonText,
        button: { fill: THEME.primary, content: THEME.buttonText },
      },
    ],
    [
      'online solarium',
      false,
      'solarium',
      {
        kind: { icon: CardColours.navy, badge: CardColours.lightBlue },
        name: [THEME.primary, THEME.text],
        bar: CardColours.blue,
        track: CardColours.lightBlue,
        button: { fill: CardColours.lightBlue, content: CardColours.navy },
      },
    ],
    [
      'offline',
      true,
      'solarium',
      {
        kind: alarm,
        name: [CardColours.darkRed, CardColours.brightRed],
        bar: CardColours.darkRed,
        track: THEME.buttonText,
        button: { fill: CardColours.lightRed, content: CardColours.darkRed },
      },
    ],
  ])('takes the colours of being %s', (_case, offline, type, expected) => {
    // The strip is present in these cases because the sample pass has a `timeAssigned`.
    const card = look({ type }, offline);
    expect({
      kind: card.kindColours,
      name: card.nameGradient,
      bar: card.strip?.bar,
      track: card.strip?.track,
      button: card.codeButton,
    }).toEqual(expected);
  });
});

describe('calculatePercentageUsed', () => {
  it.each([
    ['at the start', 0, 1],
    ['half-way', 30, 0.5],
    ['before the start', -30, 1.5],
    ['after the end', 61, 1],
  ])('%s', (_case, minutesIn, expected) => {
    // The period runs from 0 to 3600 s, so 30 minutes in gives 1 - 1800/3600 = 0.5 and 30 minutes
    // early gives 1 + 0.5 = 1.5. At 61 minutes the period has ended and the early return gives 1.
    const start = 0;
    const end = 60 * 60_000;
    expect(calculatePercentageUsed(end, start, minutesIn * 60_000)).toBeCloseTo(expected);
  });
});
