import type { AppLocale } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import { Gym40 } from '../foundation/theme/Gym40';
import { storeInBackground } from './reply/replyValues';

/** The four languages and their countries; any other stored code falls back to the tenant's default. */
const COUNTRY_OF: Readonly<Record<string, string>> = { en: 'US', cs: 'CZ', sk: 'SK', hu: 'HU' };
export const DEFAULT_CURRENCY = ' EUR';

/** Applies the stored language, storing it again with its country; an unknown or absent one becomes the default. */
export function applyStoredLanguage(locale: { setLocale(locale: AppLocale): void }): void {
  const stored = UserPreferences.getUserLanguage();
  const known = stored !== undefined && COUNTRY_OF[stored] !== undefined;
  const languageCode = known ? stored : MyThemes.defaultLanguage;
  const countryCode = known ? COUNTRY_OF[stored] : MyThemes.defaultLanguageOther;
  storeInBackground(UserPreferences.saveUserLanguage(languageCode));
  storeInBackground(UserPreferences.saveUserLanguageOther(countryCode));
  locale.setLocale({ languageCode, countryCode });
}

/** The ten colour keys with their setters and tenant values, in the order they are stored. */
const COLOUR_DEFAULTS: readonly [() => number | undefined, (argb: number) => Promise<void>, number][] = [
  [UserPreferences.getDarkBackgroundColor, UserPreferences.saveDarkBackgroundColor, Gym40.darkBackgroundColor],
  [UserPreferences.getDarkCardColor, UserPreferences.saveDarkCardColor, Gym40.darkCardColor],
  [UserPreferences.getDarkPrimaryColor, UserPreferences.saveDarkPrimaryColor, Gym40.darkPrimaryColor],
  [UserPreferences.getDarkTextColor, UserPreferences.saveDarkTextColor, Gym40.darkTextColor],
  [UserPreferences.getLightBackgroundColor, UserPreferences.saveLightBackgroundColor, Gym40.lightBackgroundColor],
  [UserPreferences.getLightCardColor, UserPreferences.saveLightCardColor, Gym40.lightCardColor],
  [UserPreferences.getLightPrimaryColor, UserPreferences.saveLightPrimaryColor, Gym40.lightPrimaryColor],
  [UserPreferences.getLightTextColor, UserPreferences.saveLightTextColor, Gym40.lightTextColor],
  [UserPreferences.getLightButtonTextColor, UserPreferences.saveLightButtonTextColor, Gym40.lightButtonTextColor],
  [UserPreferences.getDarkButtonTextColor, UserPreferences.saveDarkButtonTextColor, Gym40.darkButtonTextColor],
];

/**
 * Stores what a first run lacks (rules not yet accepted, the currency, the tenant's colours, dark
 * theme) without overwriting anything stored; answers whether the app is dark.
 */
export function storeFirstRunDefaults(): boolean {
  if (UserPreferences.getWizzardStepper() === undefined) storeInBackground(UserPreferences.setWizzardStepper(false));
  if (UserPreferences.getGymCurrency() === undefined)
    storeInBackground(UserPreferences.saveGymCurrency(DEFAULT_CURRENCY));
  for (const [get, save, tenant] of COLOUR_DEFAULTS) {
    if (get() === undefined) storeInBackground(save(tenant));
  }
  const dark = UserPreferences.getUserDarkTheme();
  if (dark !== undefined) return dark;
  storeInBackground(UserPreferences.saveUserDarkTheme(true));
  return true;
}
