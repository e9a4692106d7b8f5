/*
 * Checks how the offered pass types are read, chiefly their entry-time windows. The moment of
 * reading is fixed and passed to every reading, because a window time that is not given in the
 * expected form keeps the hour and minute of that moment.
 */
import { describe, expect, it } from 'vitest';
import { readPassOfferBlock } from './readPassOfferBlock';
import { passTypeItem, startupData } from './testReply';

/**
 * Months count from zero, so 4 is May; the date is built in local time, which is also how the
 * reader takes the hour and minute from it.
 */
const READ_AT = new Date(2024, 4, 6, 9, 41);
const AT_READ = { hour: 9, minute: 41 };
/**
 * -1 marks a day without a window. The other six days must be present, since a missing one is an
 * error.
 */
const NO_WINDOWS = ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => [day, -1]);
const mondayOnly = (from: string | number, to: string | number) =>
  JSON.stringify(Object.fromEntries([['Monday', { restrict_from: from, restrict_to: to }], ...NO_WINDOWS]));

const read = (items: unknown[]) => readPassOfferBlock(startupData({ tickets: items }), READ_AT);

describe('reading the pass offer', () => {
  it('reads a pass type with its audiences, prices and no entry windows', () => {
    // A flag counts as set whether it is sent as the number 1 or the text '1'.
    const { items, failure } = read([passTypeItem({ student: 1, ztp: '1', vip: '0', loyalty_price: 400 })]);
    expect(failure).toBeNull();
    const [pass] = items;
    expect(pass).toMatchObject({ ID: 501, price: 39.9, adult: true, student: true, invalid: true, vip: false });
    expect(pass.loyaltyPrice).toBe(400);
    expect(pass.workingDays).toEqual([false, false, false, false, false, false, false]);
    expect(pass.hasTimeRestrictions).toBe(false);
  });

  it('reads a Monday window of 0600 to 1200 and no other day', () => {
    const [pass] = read([passTypeItem({ restrict_times: mondayOnly('0600', '1200') })]).items;
    expect(pass.workingDays).toEqual([true, false, false, false, false, false, false]);
    expect(pass.selectedFromTime[0]).toEqual({ hour: 6, minute: 0 });
    expect(pass.selectedToTime[0]).toEqual({ hour: 12, minute: 0 });
    // Tuesday is -1, so its entry keeps the time of reading.
    expect(pass.selectedFromTime[1]).toEqual(AT_READ);
    expect(pass.hasTimeRestrictions).toBe(true);
  });

  it('keeps the time of reading for a start of three digits, the day still open', () => {
    const [pass] = read([passTypeItem({ restrict_times: mondayOnly(600, '1200') })]).items;
    expect(pass.workingDays[0]).toBe(true);
    // The text form '600' fails the four-digit pattern, but the day was marked open before its
    // times were read.
    expect(pass.selectedFromTime[0]).toEqual(AT_READ);
  });

  it('gives each pass type tables of its own', () => {
    const [first, second] = read([passTypeItem(), passTypeItem({ restrict_times: mondayOnly('0600', '1200') })]).items;
    expect(first.workingDays).not.toBe(second.workingDays);
    expect(first.workingDays[0]).toBe(false);
  });

  it('stops at a pass type whose windows lack a day, keeping the ones before', () => {
    // Monday is accepted, then the missing Tuesday throws, so the third pass type is not read.
    const broken = JSON.stringify({ Monday: -1 });
    const { items, failure } = read([passTypeItem(), passTypeItem({ restrict_times: broken }), passTypeItem()]);
    expect(items).toHaveLength(1);
    expect(failure).not.toBeNull();
  });
});
