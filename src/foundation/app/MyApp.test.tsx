/*
 * Renders the whole app root over in-memory language tables and a small splash screen, and checks
 * which route, language and colours come out. `start` builds a new navigator and overlay for each
 * run and hands them back for inspection. The splash shows what reached it in its text and data
 * attributes, and passes the live providers out through `shared`, so a test can switch locale or
 * theme from outside the tree. Such a switch goes inside `act`, so that React has redrawn before
 * the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { createAppLocalizationsDelegate, useAppLocalizations } from '../localisation';
import { AppNavigator } from '../navigation/AppNavigator';
import { OverlayState } from '../navigation/Overlay';
import { registerScreen } from '../navigation/screenRegistry';
import { UserPreferences } from '../preferences/UserPreferences';
import { useLocaleProvider, useThemeProvider } from '../state/SharedStateProviders';
import type { LocaleProvider } from '../state/LocaleProvider';
import type { ThemeProvider } from '../state/ThemeProvider';
import { MyApp } from './MyApp';
import { preloadLanguageTable } from './useLanguageTable';

/**
 * One key is enough to tell the languages apart on screen. A path not listed here, such as the
 * Czech table's, loads as an empty table.
 */
const TABLES: Record<string, string> = {
  'lang/en.json': '{"log_in":"Log in"}',
  'lang/sk.json': '{"log_in":"Prihlásiť"}',
  'lang/hu.json': '{"log_in":"Belépés"}',
};
const delegate = createAppLocalizationsDelegate(async (path) => TABLES[path] ?? '{}');

let shared: { locale: LocaleProvider; theme: ThemeProvider } | null = null;

/**
 * Registered under the name SplashScreen, so the routes draw it. Both start routes end here and
 * differ in the `notification` prop, which the data attribute exposes.
 */
function FakeSplash(props: { notification: boolean }) {
  const locale = useLocaleProvider();
  const themeProvider = useThemeProvider();
  // Set during the commit, so that a test which has just seen the text never drives the providers of the test before.
  useLayoutEffect(() => {
    shared = { locale, theme: themeProvider };
  });
  const texts = useAppLocalizations();
  const theme = useTheme();
  return (
    <main data-testid="splash" data-notification={String(props.notification)} data-background={theme.app.background}>
      {texts.text('log_in')}
    </main>
  );
}

/**
 * The device tag is cut by position, so it needs a two-letter language, one separator and then the
 * country: "hu-HU" gives "hu" and "HU". The new navigator has no routes yet, which is what makes
 * MyApp push the first one.
 */
function start(
  initialMessage: { notification: null; data: Record<string, string> } | null,
  device = 'hu-HU',
  tables = delegate,
) {
  const navigator = new AppNavigator();
  const initialize = vi.fn();
  const overlay = new OverlayState();
  render(
    <MyApp
      notificationService={{ initialize }}
      initialMessage={initialMessage}
      navigator={navigator}
      overlay={overlay}
      delegate={tables}
      deviceLocale={() => ({ languageCode: device.slice(0, 2), countryCode: device.slice(3) })}
      browserBack={false}
    />,
  );
  return { navigator, initialize, overlay };
}

/** Tables whose Hungarian file arrives only when the test says so, or never. */
function heldHungarian() {
  // A promise runs its executor at once, so both functions are set before `heldHungarian` returns;
  // the `!` tells TypeScript so.
  let release!: (text: string) => void;
  let refuse!: (error: Error) => void;
  const hungarian = new Promise<string>((resolve, reject) => {
    release = resolve;
    refuse = reject;
  });
  const tables = createAppLocalizationsDelegate(async (path) =>
    path === 'lang/hu.json' ? hungarian : (TABLES[path] ?? '{}'),
  );
  return { tables, release: () => release(TABLES['lang/hu.json']), refuse: () => refuse(new Error('offline')) };
}

const SK = { languageCode: 'sk', countryCode: 'SK' };
const EN = { languageCode: 'en', countryCode: 'US' };
const HU = { languageCode: 'hu', countryCode: 'HU' };

beforeAll(() => registerScreen('SplashScreen', FakeSplash));
beforeEach(() => {
  shared = null;
  // A new store for each test keeps a language or colour saved by one test from deciding how the
  // next one starts.
  UserPreferences.initForTest(new MemoryKeyValueStore());
});

describe('MyApp', () => {
  it('starts on one splash screen without the notification flag on a normal start', async () => {
    const { navigator, initialize } = start(null);
    expect(await screen.findByTestId('splash')).toHaveAttribute('data-notification', 'false');
    expect(navigator.routes.map((route) => route.name)).toEqual(['splashScreen']);
    expect(initialize).toHaveBeenCalledWith(navigator);
  });

  it('starts on one splash screen with the notification flag when a message launched the app', async () => {
    const { navigator } = start({ notification: null, data: { type: 'news' } });
    expect(await screen.findByTestId('splash')).toHaveAttribute('data-notification', 'true');
    // The launch message changes the route that is pushed, not the number of routes: there is no
    // plain splash route underneath.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/notifications']);
  });

  it('draws the splash in its first render with a table loaded ahead', async () => {
    const tables = createAppLocalizationsDelegate(async (path) => TABLES[path] ?? '{}');
    preloadLanguageTable(HU, tables);
    // Lets the queued promise callbacks run, so the table is in before the root is first rendered.
    await act(async () => undefined);
    start(null, 'hu-HU', tables);
    // `getByTestId` does not wait, so this fails if the first render draws nothing and the splash
    // comes only in a later one.
    expect(screen.getByTestId('splash')).toHaveTextContent('Belépés');
  });

  it('draws the splash when the table loaded ahead arrives after the root is drawn but before its effects run', async () => {
    const tables = createAppLocalizationsDelegate(async (path) => TABLES[path] ?? '{}');
    // Loaded through a separate delegate, because `load` of the one under test is about to be
    // replaced by a promise that never settles.
    const hungarian = await createAppLocalizationsDelegate(async (path) => TABLES[path] ?? '{}').load(HU);
    // The root's own load never ends: only the load ahead can bring the table.
    tables.load = () => new Promise(() => {});
    // Placed beside MyApp in the same commit, so its layout effect runs when the root has already
    // rendered without a table and its passive effects are still to come.
    function LoadAheadEndsNow() {
      // Layout effects run after every render of the commit and before any passive effect.
      useLayoutEffect(() => {
        const own = tables.load;
        // Calls `done` inside `then` itself, where a real promise would wait for a microtask. The
        // table therefore arrives within this layout effect and not at some later moment.
        tables.load = () => ({ then: (done: (table: typeof hungarian) => void) => done(hungarian) }) as never;
        preloadLanguageTable(HU, tables);
        // Puts the never-ending load back, so that a load started by the root's own effects cannot
        // be what brings the text.
        tables.load = own;
      }, []);
      return null;
    }
    render(
      <>
        <MyApp
          notificationService={{ initialize: vi.fn() }}
          initialMessage={null}
          navigator={new AppNavigator()}
          overlay={new OverlayState()}
          delegate={tables}
          deviceLocale={() => HU}
          browserBack={false}
        />
        <LoadAheadEndsNow />
      </>,
    );
    expect(await screen.findByTestId('splash')).toHaveTextContent('Belépés');
  });

  it('shows the device language when supported, then the locale the splash sets', async () => {
    start(null, 'hu-HU');
    expect(await screen.findByText('Belépés')).toBeInTheDocument();
    act(() => shared!.locale.setLocale({ languageCode: 'sk', countryCode: 'SK' }));
    expect(await screen.findByText('Prihlásiť')).toBeInTheDocument();
  });

  it('keeps the texts on screen while the next table loads: en, sk, en, then hu', async () => {
    const { tables, release } = heldHungarian();
    start(null, 'en-US', tables);
    expect(await screen.findByText('Log in')).toBeInTheDocument();
    act(() => shared!.locale.setLocale(SK));
    expect(await screen.findByText('Prihlásiť')).toBeInTheDocument();
    act(() => shared!.locale.setLocale(EN));
    // English was loaded before, so going back to it must show at once; the check is made without
    // waiting.
    expect(screen.getByTestId('splash')).toHaveTextContent('Log in');
    act(() => shared!.locale.setLocale(HU));
    await act(async () => {});
    // The Hungarian table is still held back here, so the English texts must stay and the splash
    // must not vanish meanwhile.
    expect(screen.getByTestId('splash')).toHaveTextContent('Log in');
    await act(async () => release());
    expect(screen.getByTestId('splash')).toHaveTextContent('Belépés');
  });

  it('stays in the language on screen and says so when the next table cannot be loaded', async () => {
    const { tables, refuse } = heldHungarian();
    const { overlay } = start(null, 'en-US', tables);
    expect(await screen.findByText('Log in')).toBeInTheDocument();
    // Stores the new language ahead of the switch, so the check for "en" below proves that the
    // failed load wrote the old language back over "hu".
    void UserPreferences.saveUserLanguage('hu');
    act(() => shared!.locale.setLocale(HU));
    await act(async () => refuse());
    expect(screen.getByTestId('splash')).toHaveTextContent('Log in');
    expect(shared!.locale.locale).toEqual(EN);
    expect(UserPreferences.getUserLanguage()).toBe('en');
    // The one entry is the snack bar that reports the network problem.
    expect(overlay.entries).toHaveLength(1);
  });

  it('falls back to English for an unsupported device locale', async () => {
    start(null, 'de-DE');
    expect(await screen.findByText('Log in')).toBeInTheDocument();
  });

  it('rebuilds in the stored colours and sets the bar colour of the theme mode', async () => {
    start(null);
    const splash = await screen.findByTestId('splash');
    // A function, so that each check reads the attribute as it is at that moment.
    const themeColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    expect(splash).toHaveAttribute('data-background', '#ffffff');
    expect(themeColor()).toBe('#ffffff');

    void UserPreferences.saveDarkBackgroundColor(0xff101820);
    // Storing a colour redraws nothing by itself. The themes are built from the store when the app
    // root rebuilds, which the theme switch below brings about.
    expect(splash).toHaveAttribute('data-background', '#ffffff');
    act(() => shared!.theme.toggleTheme(true));
    expect(screen.getByTestId('splash')).toHaveAttribute('data-background', '#101820');
    // The bar has its own fixed colour for the dark mode, 0xff131313, and does not follow the
    // stored background #101820.
    expect(themeColor()).toBe('#131313');
  });
});
