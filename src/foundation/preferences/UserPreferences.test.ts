/*
 * Exercises the preference getters and setters end to end, writing through a setter and then
 * reading back either through the matching getter or straight from the store. The store is shared
 * module state, so each test installs its own with initForTest before touching a preference. One
 * test runs over the browser store, the others over memory stores.
 */
import { BrowserKeyValueStore } from '../../platform/keyValueStore';
import { generateSecretKey } from '../../platform/keyValueStore/SecretKeyHolder';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { PreferenceTypeError, UserPreferences } from './UserPreferences';

describe('UserPreferences', () => {
  // No setter is awaited, so the getters must find the values while the storage writes may still
  // be going on. The token is included because its key is listed as secret, and the holder hands
  // back the one key made above.
  it('answers a read right after a write that nobody waited for', async () => {
    const key = await generateSecretKey();
    localStorage.clear();
    UserPreferences.initForTest(
      await BrowserKeyValueStore.open({ secretKeys: ['user_token'], keyHolder: { getKey: async () => key } }),
    );
    void UserPreferences.setUserToken('abc123');
    void UserPreferences.saveUserID(1001);
    void UserPreferences.saveUserWallet(20);
    void UserPreferences.saveUserTickets_token(['t1', 't2']);
    expect(UserPreferences.getUserToken()).toBe('abc123');
    expect(UserPreferences.getSaveUserID()).toBe(1001);
    expect(UserPreferences.getUserWallet()).toBe(20);
    expect(UserPreferences.getUserTickets_token()).toEqual(['t1', 't2']);
  });

  // readText takes only undefined as absent, so a falsy text comes back as itself.
  it('tells an empty token (signed out) from an absent one (never signed in)', () => {
    UserPreferences.initForTest();
    expect(UserPreferences.getUserToken()).toBeUndefined();
    void UserPreferences.setUserToken('');
    expect(UserPreferences.getUserToken()).toBe('');
  });

  // Reads the store directly: a key renamed in both setter and getter would still round-trip, yet
  // lose what devices already hold.
  it('writes each value under the key the store has always used', () => {
    const store = new MemoryKeyValueStore();
    UserPreferences.initForTest(store);
    void UserPreferences.saveUserLoyaltyWallet(12.5);
    void UserPreferences.saveGymCurrency(' EUR');
    void UserPreferences.setWizzardStepper(false);
    // As a number this is 4278190335, beyond signed 32 bits but still an integer, so writeInt lets
    // it through.
    void UserPreferences.saveDarkPrimaryColor(0xff0000ff);
    void UserPreferences.saveUserLanguageOther('SK');
    expect(store.get('save_user_loyality_wallet')).toBe(12.5);
    expect(store.get('saveGymCurrency')).toBe(' EUR');
    expect(store.get('wizzard_stepper')).toBe(false);
    expect(store.get('darkPrimaryColor')).toBe(0xff0000ff);
    expect(store.get('user_lang_other')).toBe('SK');
  });

  it('fails a getter whose key holds a value of another type', () => {
    // Seeding the store goes round the setters' checks. The 1 is not taken for true: readBool
    // accepts real booleans only.
    UserPreferences.initForTest(new MemoryKeyValueStore({ save_user_id: 'x', save_user_dark_theme: 1 }));
    expect(() => UserPreferences.getSaveUserID()).toThrow(PreferenceTypeError);
    expect(() => UserPreferences.getUserDarkTheme()).toThrow(PreferenceTypeError);
  });
});
