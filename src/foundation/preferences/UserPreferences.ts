/*
 * Keeps the app's settings and member data in one key-value store held in a module variable,
 * reached through static setters and getters. A getter goes through a typed read routine that
 * returns undefined for an absent key and throws when the stored value has the wrong type. A
 * setter ends in one write routine that turns every failure into a rejected promise. The store
 * must be opened first, by init or, in tests, by initForTest; until then getters throw and setters
 * reject.
 */
import {
  MemoryKeyValueStore,
  openBrowserKeyValueStore,
  type KeyValueStore,
  type SecretKeyHolder,
  type StoredValue,
} from '../../platform/keyValueStore';

/** A stored value is not of the type its key holds; the app never writes such a value. */
export class PreferenceTypeError extends Error {
  /**
   * The message names the key and the expected type but leaves out the value found, so stored data
   * does not end up in error texts.
   */
  constructor(key: string, expected: string) {
    super(`The preference "${key}" does not hold ${expected}`);
    // Without this the name would stay "Error", and a log that prints only the name, as the push
    // registration does, could not tell this failure from others.
    this.name = 'PreferenceTypeError';
  }
}

/**
 * Handed to the store at opening as the keys to keep secret. An entry must match the key text used
 * by its setter and getter exactly, so renaming one means renaming the other.
 */
const SECRET_KEYS = ['user_token'] as const;

/**
 * Null until the preferences are opened. It is looked up on each read and write, so installing
 * another store takes effect for the next call.
 */
let store: KeyValueStore | null = null;

/**
 * Throws instead of answering undefined, because undefined means "never written" and a read made
 * too early would pass for a missing preference.
 */
function opened(): KeyValueStore {
  if (!store) throw new Error('UserPreferences.init() has not run');
  return store;
}

/**
 * Only undefined counts as absent; an empty text is a stored value and is returned, so callers
 * should compare with undefined and not test for truthiness.
 */
function readText(key: string): string | undefined {
  const value = opened().get(key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new PreferenceTypeError(key, 'a text');
  return value;
}

function readInt(key: string): number | undefined {
  const value = opened().get(key);
  if (value === undefined) return undefined;
  // Number.isInteger also turns away 12.5, NaN and the infinities, which typeof alone would let
  // pass.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new PreferenceTypeError(key, 'an integer');
  return value;
}

/**
 * For amounts that may have a fraction. Whole numbers pass too: a wallet saved as 20 reads back as
 * 20.
 */
function readDecimal(key: string): number | undefined {
  const value = opened().get(key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new PreferenceTypeError(key, 'a number');
  return value;
}

/**
 * Does not convert: a stored 1 or "true" fails instead of counting as true. A caller has three
 * outcomes to handle: true, false and undefined for never set.
 */
function readBool(key: string): boolean | undefined {
  const value = opened().get(key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'a flag');
  return value;
}

function readList(key: string): string[] | undefined {
  const value = opened().get(key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new PreferenceTypeError(key, 'a list of texts');
  // Gives the caller an array of its own, so sorting it or adding to it cannot change the list the
  // store answered with.
  return [...(value as readonly string[])];
}

/**
 * A store may throw where it should fail later (a full storage quota): the setter then fails its
 * promise instead, so a caller that does not wait (a reply being read) is never broken by it.
 */
function write(key: string, value: StoredValue): Promise<void> {
  // The lookup of the store stands inside the try as well, so a setter called before opening also
  // rejects instead of throwing.
  try {
    return opened().set(key, value);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Checks before writing, so a value that readInt would later refuse never reaches the store. For
 * example, 12.5 as a member id rejects and the old id stays. It rejects rather than throws, to
 * fail the same way as write.
 */
function writeInt(key: string, value: number): Promise<void> {
  if (!Number.isInteger(value)) return Promise.reject(new PreferenceTypeError(key, 'an integer'));
  return write(key, value);
}

/**
 * Stores a copy, so a caller that goes on changing its array after the call does not alter the
 * saved list.
 */
function writeList(key: string, value: readonly string[]): Promise<void> {
  return write(key, [...value]);
}

/**
 * The app's persistent state. Getters answer at once; a setter's value is seen by every later
 * getter at once, even while its write to storage is still going on, so callers need not wait.
 */
export class UserPreferences {
  /** Opens the device store; start-up runs it once before anything reads a preference. */
  static async init(keyHolder?: SecretKeyHolder): Promise<void> {
    // The variable is set only once the store has opened: reads made while this is pending still
    // throw, and a failed opening leaves the variable as it was.
    store = await openBrowserKeyValueStore({ secretKeys: SECRET_KEYS, keyHolder });
  }

  /** Opens the preferences over a given store (in memory by default), for tests. */
  static initForTest(testStore: KeyValueStore = new MemoryKeyValueStore()): void {
    // Replaces whatever store an earlier test left. The default is made anew at each call, so
    // calling without an argument starts from empty preferences.
    store = testStore;
  }

  /**
   * These members are arrow functions that do not use "this", so they can be passed around on
   * their own. A setter and its getter are tied only by the key text, which must be the same in
   * both.
   */
  static setUserToken = (value: string) => write('user_token', value);
  static getUserToken = () => readText('user_token');
  static saveUserID = (value: number) => writeInt('save_user_id', value);
  static getSaveUserID = () => readInt('save_user_id');
  static saveUserEmail = (value: string) => write('save_user_email', value);
  static getSaveUserEmail = () => readText('save_user_email');
  /**
   * A different key from save_user_email: a value set here is not what getSaveUserEmail returns.
   */
  static setUserEmail = (value: string) => write('user_email', value);
  static saveUserFirstName = (value: string) => write('save_user_first_name', value);
  static getSaveUserFirstName = () => readText('save_user_first_name');
  static saveUserSecondName = (value: string) => write('save_user_second_name', value);
  static getSaveUserSecondName = () => readText('save_user_second_name');
  static saveUserPhone = (value: string) => write('save_user_phone', value);
  /**
   * Uses the plain write because a balance may have a fraction, which writeInt would reject.
   */
  static saveUserWallet = (value: number) => write('save_user_wallet', value);
  static getUserWallet = () => readDecimal('save_user_wallet');
  /**
   * The key's spelling is part of the stored data; correcting it would make balances already saved
   * read as absent.
   */
  static saveUserLoyaltyWallet = (value: number) => write('save_user_loyality_wallet', value);
  static getUserLoyaltyWallet = () => readDecimal('save_user_loyality_wallet');
  /**
   * Held as an integer, not a flag, so a boolean stored under this key would make the getter
   * throw.
   */
  static saveUserStudent = (value: number) => writeInt('save_user_student', value);
  static getUserStudent = () => readInt('save_user_student');

  /**
   * Each ticket list has its own key and its own write. Nothing here ties their lengths or order
   * together, so code that matches them by position must save them all from the same tickets.
   */
  static saveUserTickets_token = (value: readonly string[]) => writeList('save_user_tickets_token', value);
  static getUserTickets_token = () => readList('save_user_tickets_token');
  static saveUserTickets_total_duration = (value: readonly string[]) =>
    writeList('save_user_tickets_total_duration', value);
  static getUserTickets_total_duration = () => readList('save_user_tickets_total_duration');
  static saveUserTickets_duration = (value: readonly string[]) => writeList('save_user_tickets_duration', value);
  static getUserTickets_duration = () => readList('save_user_tickets_duration');
  static saveUserTickets_type = (value: readonly string[]) => writeList('save_user_tickets_type', value);
  static getUserTickets_type = () => readList('save_user_tickets_type');
  static saveUserTickets_expiration = (value: readonly string[]) => writeList('save_user_tickets_expiration', value);
  static getUserTickets_expiration = () => readList('save_user_tickets_expiration');
  static saveUserTickets_name = (value: readonly string[]) => writeList('save_user_tickets_name', value);
  static getUserTickets_name = () => readList('save_user_tickets_name');
  static saveUserTickets_description = (value: readonly string[]) => writeList('save_user_tickets_description', value);
  static getUserTickets_description = () => readList('save_user_tickets_description');
  /** The member whose passes the pass cache holds, so one member never sees another's cached entry codes. */
  static saveUserTicketsOwner = (value: number) => writeInt('save_user_tickets_owner', value);
  /**
   * Undefined until an owner has been saved, which a caller should not take for a match with the
   * current member.
   */
  static getUserTicketsOwner = () => readInt('save_user_tickets_owner');

  static saveUserLanguage = (value: string) => write('user_lang', value);
  static getUserLanguage = () => readText('user_lang');
  static saveUserLanguageOther = (value: string) => write('user_lang_other', value);
  static saveUserDarkTheme = (value: boolean) => write('save_user_dark_theme', value);
  /**
   * Undefined means no choice was ever saved, which differs from false, a saved choice of the
   * light theme.
   */
  static getUserDarkTheme = () => readBool('save_user_dark_theme');
  static setWizzardStepper = (value: boolean) => write('wizzard_stepper', value);
  static getWizzardStepper = () => readBool('wizzard_stepper');
  /**
   * Kept exactly as given, leading blank included: " EUR" comes back as " EUR".
   */
  static saveGymCurrency = (value: string) => write('saveGymCurrency', value);
  static getGymCurrency = () => readText('saveGymCurrency');

  /**
   * Each colour is one whole number under a key of its own, with dark and light kept apart, so
   * saving one theme's colour leaves the other's alone. A getter gives undefined for a colour
   * never saved, and the caller needs its own default.
   */
  static saveDarkBackgroundColor = (value: number) => writeInt('darkBackgroundColor', value);
  static getDarkBackgroundColor = () => readInt('darkBackgroundColor');
  static saveDarkCardColor = (value: number) => writeInt('darkCardColor', value);
  static getDarkCardColor = () => readInt('darkCardColor');
  static saveDarkPrimaryColor = (value: number) => writeInt('darkPrimaryColor', value);
  static getDarkPrimaryColor = () => readInt('darkPrimaryColor');
  static saveDarkTextColor = (value: number) => writeInt('darkTextColor', value);
  static getDarkTextColor = () => readInt('darkTextColor');
  static saveDarkButtonTextColor = (value: number) => writeInt('darkButtonTextColor', value);
  static getDarkButtonTextColor = () => readInt('darkButtonTextColor');
  static saveLightBackgroundColor = (value: number) => writeInt('lightBackgroundColor', value);
  static getLightBackgroundColor = () => readInt('lightBackgroundColor');
  static saveLightCardColor = (value: number) => writeInt('lightCardColor', value);
  static getLightCardColor = () => readInt('lightCardColor');
  static saveLightPrimaryColor = (value: number) => writeInt('lightPrimaryColor', value);
  static getLightPrimaryColor = () => readInt('lightPrimaryColor');
  static saveLightTextColor = (value: number) => writeInt('lightTextColor', value);
  static getLightTextColor = () => readInt('lightTextColor');
  static saveLightButtonTextColor = (value: number) => writeInt('lightButtonTextColor', value);
  static getLightButtonTextColor = () => readInt('lightButtonTextColor');
}
