/*
 * Tests how the stored language is applied and how the preferences a first run lacks are filled
 * in. Each test starts from freshly initialised preferences. The saves are not awaited, so the
 * reads after them rely on a written value being visible at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { Gym40 } from '../foundation/theme/Gym40';
import { applyStoredLanguage, storeFirstRunDefaults } from './splashDefaults';

beforeEach(() => UserPreferences.initForTest());

describe('the splash screen set-up', () => {
  // The last two rows take the fallback: `de` is stored but has no country in the table, and
  // undefined stands for nothing stored.
  it.each([
    ['en', 'en', 'US'],
    ['hu', 'hu', 'HU'],
    ['de', 'sk', 'SK'],
    [undefined, 'sk', 'SK'],
  ])('applies the stored language %s as %s_%s', (stored, language, country) => {
    if (stored !== undefined) void UserPreferences.saveUserLanguage(stored);
    const locale = { setLocale: vi.fn() };
    applyStoredLanguage(locale);
    expect(locale.setLocale).toHaveBeenCalledWith({ languageCode: language, countryCode: country });
    // The fallback is written back as well, so a stored `de` has become `sk`.
    expect(UserPreferences.getUserLanguage()).toBe(language);
  });

  it('stores the first-run defaults and makes the app dark', () => {
    // True is the dark theme chosen for want of a stored one, not a sign of success.
    expect(storeFirstRunDefaults()).toBe(true);
    expect(UserPreferences.getWizzardStepper()).toBe(false);
    expect(UserPreferences.getGymCurrency()).toBe(' EUR');
    expect(UserPreferences.getUserDarkTheme()).toBe(true);
    // The getters stand in the same order as the expected colours below, so a getter paired with
    // the wrong setter shows up as a mismatch.
    expect([
      UserPreferences.getDarkBackgroundColor(),
      UserPreferences.getDarkCardColor(),
      UserPreferences.getDarkPrimaryColor(),
      UserPreferences.getDarkTextColor(),
      UserPreferences.getLightBackgroundColor(),
      UserPreferences.getLightCardColor(),
      UserPreferences.getLightPrimaryColor(),
      UserPreferences.getLightTextColor(),
      UserPreferences.getLightButtonTextColor(),
      UserPreferences.getDarkButtonTextColor(),
    ]).toEqual([
      Gym40.darkBackgroundColor,
      Gym40.darkCardColor,
      Gym40.darkPrimaryColor,
      Gym40.darkTextColor,
      Gym40.lightBackgroundColor,
      Gym40.lightCardColor,
      Gym40.lightPrimaryColor,
      Gym40.lightTextColor,
      Gym40.lightButtonTextColor,
      Gym40.darkButtonTextColor,
    ]);
  });

  it('keeps a stored light theme, stored colours and an accepted rules flag', () => {
    void UserPreferences.saveUserDarkTheme(false);
    void UserPreferences.saveDarkPrimaryColor(0xff0000ff);
    void UserPreferences.setWizzardStepper(true);
    // False is the stored light theme coming back.
    expect(storeFirstRunDefaults()).toBe(false);
    expect(UserPreferences.getDarkPrimaryColor()).toBe(0xff0000ff);
    expect(UserPreferences.getWizzardStepper()).toBe(true);
  });
});
