/*
 * Runs the member block reader on replies with chosen ticket rows and checks both of its effects:
 * the returned object and what ends up in the preferences, above all the pass cache with its seven
 * parallel lists. Each test starts from fresh preferences with a user ID stored, since the cache
 * records its owner. Several tests read twice: the first reading puts a cache in place, and the
 * second shows whether it was replaced or left alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonNumber, type JsonObject } from '../../api/json';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { BrowserKeyValueStore } from '../../platform/keyValueStore';
import { readMemberBlock } from './readMemberBlock';
import { memberItem, passRow, reservationRow, startupData } from './testReply';

/**
 * Gathers the seven cache lists in one object. Entries at the same index belong to the same pass,
 * so comparing them together shows that the lists stay in step.
 */
const cacheLists = () => ({
  name: UserPreferences.getUserTickets_name(),
  description: UserPreferences.getUserTickets_description(),
  duration: UserPreferences.getUserTickets_duration(),
  expiration: UserPreferences.getUserTickets_expiration(),
  token: UserPreferences.getUserTickets_token(),
  total: UserPreferences.getUserTickets_total_duration(),
  type: UserPreferences.getUserTickets_type(),
});

/**
 * Reads a reply with a single member who holds the given rows; the overrides change other fields
 * of that member item.
 */
const readWith = (rows: unknown[], overrides: Record<string, unknown> = {}) =>
  readMemberBlock(startupData({ user: [memberItem({ tickets: rows, ...overrides })] }));

beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.saveUserID(1001);
});

/** localStorage whose quota the pass cache exceeds: writing a cache list throws, as browsers do. */
function storageWithoutRoomForTheCache(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      // Only keys that contain 'tickets' are refused; writes under other keys still reach the map.
      if (key.includes('tickets')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('reading the member block', () => {
  it('reads every row when the pass cache does not fit in storage, and reports each failed write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This replaces the preferences set up before the test, so the user ID has to be saved again.
    UserPreferences.initForTest(await BrowserKeyValueStore.open({ storage: storageWithoutRoomForTheCache() }));
    await UserPreferences.saveUserID(1001);

    const read = readWith([passRow(), reservationRow({ type: 'reserv', event: '311' })]);
    expect(read.failure).toBeNull();
    expect(read.rows?.passes.map((pass) => pass.ticket_token)).toEqual(['T-1']);
    expect(read.rows?.reservations).toHaveLength(1);
    // This run still sees what it wrote; only storage lacks it.
    expect(UserPreferences.getUserTickets_token()).toEqual(['T-1']);
    // The cache is written in the background, so the failures surface after readMemberBlock has
    // returned and the test has to wait for them. The count is exact: a change in the number of
    // refused writes changes it too.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(8));
    expect(warn).toHaveBeenCalledWith('A preference could not be written', expect.anything());
  });

  it('splits two passes and a reservation and caches the two passes', () => {
    const read = readWith([
      passRow(),
      reservationRow({ type: 'reserv', event: '311' }),
      passRow({ ticket_token: 'T-2' }),
    ]);
    expect(read.failure).toBeNull();
    expect(read.rows?.passes.map((pass) => pass.ticket_token)).toEqual(['T-1', 'T-2']);
    expect(read.rows?.reservations.map((reservation) => [reservation.kind, reservation.event])).toEqual([
      ['reserv', 311],
    ]);
    // The reservation between the two passes leaves no gap in the lists, and the numbers are
    // cached as texts.
    expect(cacheLists()).toEqual({
      name: ['10 vstupov', '10 vstupov'],
      description: ['Desať vstupov', 'Desať vstupov'],
      duration: ['7', '7'],
      expiration: ['1800000000', '1800000000'],
      token: ['T-1', 'T-2'],
      total: ['10', '10'],
      type: ['entries', 'entries'],
    });
    // The owner is the user ID stored before the test.
    expect(UserPreferences.getUserTicketsOwner()).toBe(1001);
  });

  it('keeps whether each amount was sent with a decimal part, as the pass card prints it', () => {
    const data = startupData({ user: [memberItem({ tickets: [passRow()] })] });
    const member = ((data[0] as JsonObject).user as JsonObject[])[0];
    // The number is put in by its text, because a JavaScript 7.0 is the same value as 7 and would
    // lose its decimal part before it reached the reader. The total is left as passRow gives it,
    // hence true for one flag and false for the other.
    ((member.tickets as JsonObject[])[0] as JsonObject).remaining_duration = jsonNumber('7.0');
    const read = readMemberBlock(data);
    expect(
      read.rows?.passes.map((pass) => [pass.remaining_duration, pass.remainingIsDecimal, pass.totalIsDecimal]),
    ).toEqual([[7, true, false]]);
  });

  it('stores the profile values', () => {
    readWith([]);
    expect(UserPreferences.getSaveUserFirstName()).toBe('Jana');
    expect(UserPreferences.getSaveUserSecondName()).toBe('Kováčová');
    expect(UserPreferences.getUserWallet()).toBe(25.5);
    expect(UserPreferences.getUserLoyaltyWallet()).toBe(120);
    expect(UserPreferences.getUserStudent()).toBe(0);
  });

  it('replaces a stored cache by seven empty lists for a member without rows, and creates none otherwise', () => {
    readWith([]);
    // Nothing was cached before, so clearing creates no lists and the getter still gives
    // undefined.
    expect(UserPreferences.getUserTickets_name()).toBeUndefined();
    readWith([passRow()]);
    const read = readWith([]);
    expect(read.rows).toEqual({ passes: [], reservations: [] });
    // With a cache in place, the same empty reading must overwrite it, or the pass cached just
    // before would stay behind.
    expect(Object.values(cacheLists())).toEqual(Array.from({ length: 7 }, () => []));
  });

  it('keeps a pass without description as absent, cached as the text "null"', () => {
    const read = readWith([passRow({ description: null })]);
    expect(read.rows?.passes[0].description).toBeNull();
    // The cache holds texts, so the absent description becomes the four letters "null" there,
    // while the pass itself keeps a real null.
    expect(UserPreferences.getUserTickets_description()).toEqual(['null']);
  });

  it('stops at a reservation whose event is a text, keeping the rows before it and the cache as it was', () => {
    readWith([passRow({ ticket_token: 'OLD' })]);
    // The second row fails, because the default reservation kind wants its event as a number. By
    // then T-1 has been added, and T-2 is not reached. The cache is written only after the loop
    // over the rows, so 'OLD' stays.
    const read = readWith([passRow(), reservationRow({ event: '311' }), passRow({ ticket_token: 'T-2' })]);
    expect(read.failure).not.toBeNull();
    expect(read.rows?.passes.map((pass) => pass.ticket_token)).toEqual(['T-1']);
    expect(read.rows?.reservations).toEqual([]);
    expect(UserPreferences.getUserTickets_token()).toEqual(['OLD']);
  });

  it('answers the error key and stores nothing for a member item that carries one', () => {
    readWith([passRow({ ticket_token: 'OLD' })]);
    // The first name sent along makes no difference: the error key is looked at before the member
    // record is built or stored.
    const read = readMemberBlock(startupData({ user: [{ error_message: 'user_not_found', first_name: 'X' }] }));
    expect(read).toMatchObject({ errorKey: 'user_not_found', member: null, rows: null, failure: null });
    expect(UserPreferences.getUserTickets_token()).toEqual(['OLD']);
  });

  it('keeps the member record but reads no rows when a required profile value is absent', () => {
    // is_student is the last profile value to be stored. The member record is already set when it
    // fails, but the rows have not been reached, so they are null rather than empty.
    const read = readWith([passRow()], { is_student: null });
    expect(read.member?.first_name).toBe('Jana');
    expect(read.rows).toBeNull();
    expect(read.failure).not.toBeNull();
  });

  it.each([
    ['phone', { phone: null }],
    ['last name', { full_name: { first_name: 'Jana', middle_name: '', last_name: null } }],
  ])('still reads the passes when the optional %s is null, storing it as empty', (_name, overrides) => {
    // An earlier last name is stored first, to show that a null one overwrites it with an empty
    // text.
    void UserPreferences.saveUserSecondName('Earlier');
    const read = readWith([passRow()], overrides);
    expect(read.failure).toBeNull();
    expect(read.rows?.passes).toHaveLength(1);
    if ('full_name' in overrides) expect(UserPreferences.getSaveUserSecondName()).toBe('');
  });

  it.each([
    [
      'reservation_access',
      {
        type: 'reservation_access',
        time_to: 1_700_103_600,
        service_name: 'Osobný tréning',
        payment_method: 'multisport',
        active_from: 5,
      },
    ],
    ['reserv', { type: 'reserv', time_to: '1700103600', event: '311' }],
  ])('reads a %s row in the form its kind sends', (kind, overrides) => {
    const read = readWith([reservationRow(overrides)]);
    const reservation = read.rows?.reservations[0];
    expect(reservation?.kind).toBe(kind);
    expect(reservation?.start).toBe(1_700_100_000);
    // One case sends time_to as a number and the other as a text; both must come out as the same
    // number.
    expect(reservation?.timeTo).toBe(1_700_103_600);
    expect(reservation?.reservCancellable).toBe(true);
    // The payment method is read for access rows only, so the flag is false for 'reserv'.
    expect(reservation?.paymentWithMultiSport).toBe(kind === 'reservation_access');
  });
});
