/*
 * Drives the language dialog through a real navigator, locale provider and preference store, with
 * only the network replaced. `open` puts the dialog above a plain page and wraps both in `Texts`,
 * which picks a ready table by the provider's current locale. A tap therefore travels the full
 * circle: the dialog sets the locale, `Texts` swaps the table, and the dialog is drawn again with
 * its new title. The tests read the outcome from the screen, the store and the navigator's routes.
 */
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations, AppLocalizationsScope } from '../localisation';
import { AppNavigator, NavigatorView, pageRoute } from '../navigation';
import { UserPreferences } from '../preferences/UserPreferences';
import { LocaleProvider } from '../state/LocaleProvider';
import { SharedStateProviders, useLocaleProvider } from '../state/SharedStateProviders';
import { MyThemes } from '../theme/MyThemes';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { dialogChangeLanguageRoute } from './DialogChangeLanguage';

/**
 * The dialog's title in each language, which is the one text these tables hold.
 */
const TITLES: Record<string, string> = {
  sk: 'Vyberte jazyk',
  en: 'Choose a language',
  cs: 'Vyberte jazyk',
  hu: 'Válasszon',
};

/**
 * The second constructor argument stands in for reading a language file. `load` has to finish
 * before the table is handed out, as the texts come from the parsed JSON.
 */
async function table(languageCode: string): Promise<AppLocalizations> {
  const texts = new AppLocalizations({ languageCode }, async () =>
    JSON.stringify({ choose_lang: TITLES[languageCode] }),
  );
  await texts.load();
  return texts;
}

/** Shows the table of the current locale, as the app root does once the table has loaded. */
function Texts(props: { tables: Record<string, AppLocalizations>; children: ReactNode }) {
  // As long as no locale is set, the Slovak table is used, matching the language stored before
  // each test.
  const locale = useLocaleProvider().locale;
  return (
    <AppLocalizationsScope value={props.tables[locale?.languageCode ?? 'sk']}>{props.children}</AppLocalizationsScope>
  );
}

async function open() {
  // All four tables are loaded before rendering, so a language switch needs no waiting for a file.
  const tables = Object.fromEntries(await Promise.all(['sk', 'en', 'cs', 'hu'].map(async (c) => [c, await table(c)])));
  const locale = new LocaleProvider();
  // The spy still calls the real method, so the locale does change and the screen follows.
  const setLocale = vi.spyOn(locale, 'setLocale');
  const navigator = new AppNavigator();
  // The page lies at the bottom, so an open dialog means two routes.
  navigator.push(pageRoute(() => <p>sign-in screen</p>));
  void navigator.push(dialogChangeLanguageRoute());
  render(
    <SharedStateProviders locale={locale}>
      <MuiThemeProvider theme={new MyThemes().lightTheme}>
        <Texts tables={tables}>
          <NavigatorView navigator={navigator} />
        </Texts>
      </MuiThemeProvider>
    </SharedStateProviders>,
  );
  return { setLocale, navigator };
}

describe('DialogChangeLanguage', () => {
  let store: MemoryKeyValueStore;

  beforeEach(async () => {
    // Answers every request with an empty SVG. A new `Response` is made per call because a
    // response body can be read only once.
    vi.stubGlobal('fetch', async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"></svg>'));
    store = new MemoryKeyValueStore();
    UserPreferences.initForTest(store);
    // Slovak is stored before the dialog opens, since the dialog takes its selected row from the
    // preferences.
    await UserPreferences.saveUserLanguage('sk');
  });

  afterEach(() => vi.unstubAllGlobals());

  it('lists the four languages in their order with the stored one selected', async () => {
    await open();
    const rows = await screen.findAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(['Slovak', 'Czech', 'English', 'Magyar']);
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false', 'false']);
  });

  it.each([
    ['English', 'en', 'US'],
    ['Czech', 'cs', 'CZ'],
    ['Magyar', 'hu', 'HU'],
  ])('switches the app to %s at once, remembers it and stays open', async (name, code, country) => {
    const { setLocale, navigator } = await open();
    await userEvent.click(await screen.findByRole('radio', { name }));
    // The country belongs to the language's entry and is not the language code in capitals: Czech
    // pairs "cs" with "CZ", English "en" with "US".
    expect(setLocale).toHaveBeenCalledWith({ languageCode: code, countryCode: country });
    expect(UserPreferences.getUserLanguage()).toBe(code);
    // The country is kept under its own key, apart from the language code.
    expect(store.get('user_lang_other')).toBe(country);
    expect(await screen.findByRole('radio', { name, checked: true })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: TITLES[code] })).toBeInTheDocument();
    // Still the page and the dialog: choosing a language pops nothing.
    expect(navigator.routes).toHaveLength(2);
  });

  it('sets the same locale again when the selected language is tapped', async () => {
    const { setLocale } = await open();
    await userEvent.click(await screen.findByRole('radio', { name: 'Slovak' }));
    // The tap is not skipped for the language already in use; the setter is called again with the
    // same values.
    expect(setLocale).toHaveBeenCalledWith({ languageCode: 'sk', countryCode: 'SK' });
    expect(screen.getByRole('radio', { name: 'Slovak', checked: true })).toBeInTheDocument();
  });

  it('closes on back', async () => {
    const { navigator } = await open();
    await screen.findAllByRole('radio');
    // True means the navigator had something to close and handled the back action itself.
    expect(await navigator.maybePop()).toBe(true);
  });
});
