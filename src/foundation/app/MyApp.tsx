import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider as MuiThemeProvider, type Theme } from '@mui/material/styles';
import WifiOff from '@mui/icons-material/WifiOff';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { appExit } from '../../platform/appExit';
import type { PushMessage } from '../../platform/push';
import { systemChrome } from '../../platform/systemChrome';
import { AppLocalizations, AppLocalizationsScope, type AppLocalizationsDelegate } from '../localisation';
import { appNavigator, type AppNavigator } from '../navigation/AppNavigator';
import { BrowserBackGuard } from '../navigation/BrowserBackGuard';
import { NavigatorView } from '../navigation/NavigatorView';
import { appOverlay, type OverlayState } from '../navigation/Overlay';
import { OverlayView } from '../navigation/OverlayView';
import { NOTIFICATIONS_ROUTE, SPLASH_ROUTE, namedRoutes } from '../navigation/routeBuilders';
import { UserPreferences } from '../preferences/UserPreferences';
import type { NotificationService } from '../push/FirebaseNotificationService';
import type { LocaleProvider } from '../state/LocaleProvider';
import { SharedStateProviders, useLocaleProvider, useThemeProvider } from '../state/SharedStateProviders';
import { MyThemes } from '../theme/MyThemes';
import { CustomSnackBar } from '../ui/CustomSnackBar';
import { OutcomeColours } from '../ui/OutcomeColours';
import { deviceLocale, resolveLocale } from './resolveLocale';
import { useLanguageTable } from './useLanguageTable';

/** How long the switch between the light and the dark theme takes. */
export const THEME_ANIMATION_MS = 200;

const DARK_NAVIGATION_BAR = 0xff131313;
const LIGHT_NAVIGATION_BAR = 0xffffffff;
const TRANSPARENT = 0x00000000;

export interface MyAppProps {
  notificationService: NotificationService;
  /** The push message that launched the app; absent on a normal start. */
  initialMessage: PushMessage | null;
  navigator?: AppNavigator;
  overlay?: OverlayState;
  delegate?: AppLocalizationsDelegate;
  /** Used when no locale is set yet; the browser's first preferred locale by default. */
  deviceLocale?: () => ReturnType<typeof deviceLocale>;
  /** Whether the browser's back button is wired to the navigator (off in component tests). */
  browserBack?: boolean;
}

function globalStyles(theme: Theme) {
  const transition = `background-color ${THEME_ANIMATION_MS}ms ease, color ${THEME_ANIMATION_MS}ms ease`;
  return {
    ':root': { '--app-background': theme.app.background },
    body: { transition, overscrollBehavior: 'none' },
    '.nav-page-frame': { transition },
  };
}

/**
 * A language table that did not load (no network on a first switch): the app stays in the language
 * on screen, also in the store and the language dialog, and says why the switch did not happen.
 */
function keepLanguage(localeProvider: LocaleProvider, kept: AppLocalizations, overlay: OverlayState): void {
  localeProvider.setLocale(kept.locale);
  void UserPreferences.saveUserLanguage(kept.locale.languageCode);
  if (kept.locale.countryCode) void UserPreferences.saveUserLanguageOther(kept.locale.countryCode);
  const { text, background } = OutcomeColours.error;
  new CustomSnackBar().snackBar(kept.text('network_problem'), text, WifiOff, background, overlay);
}

/** Rebuilt whenever the locale or the theme mode changes: themes anew from the stored colours, the bar style, the texts. */
function AppBuilder(props: Required<Pick<MyAppProps, 'navigator' | 'overlay' | 'delegate' | 'deviceLocale'>>) {
  const localeProvider = useLocaleProvider();
  const themeProvider = useThemeProvider();
  const themes = new MyThemes();
  const dark = themeProvider.isDarkMode;
  const theme = dark ? themes.darkTheme : themes.lightTheme;
  useLayoutEffect(() => {
    systemChrome.setSystemUIOverlayStyle({
      navigationBarColor: dark ? DARK_NAVIGATION_BAR : LIGHT_NAVIGATION_BAR,
      statusBarColor: TRANSPARENT,
      statusBarIconBrightness: dark ? 'light' : 'dark',
      systemNavigationBarContrastEnforced: false,
    });
  });
  const locale = resolveLocale(localeProvider.locale ?? props.deviceLocale());
  const table = useLanguageTable(locale, props.delegate, (kept) => keepLanguage(localeProvider, kept, props.overlay));
  const { overlay, navigator } = props;
  // A rebuild with the same theme and texts (the splash sets the locale it started in) redraws nothing.
  const app = useMemo(
    () =>
      table && (
        <MuiThemeProvider theme={theme}>
          <CssBaseline enableColorScheme />
          <GlobalStyles styles={globalStyles(theme)} />
          <AppLocalizationsScope value={table}>
            <OverlayView overlay={overlay}>
              <NavigatorView navigator={navigator} />
            </OverlayView>
          </AppLocalizationsScope>
        </MuiThemeProvider>
      ),
    [theme, table, overlay, navigator],
  );
  return app;
}

/** The app root: the four shared objects, the themes, the texts, the navigator and its overlay. */
export function MyApp(props: MyAppProps) {
  const navigator = props.navigator ?? appNavigator;
  const overlay = props.overlay ?? appOverlay;
  const browserBack = props.browserBack ?? true;
  useState(() => {
    navigator.configure({ namedRoutes, exitApp: () => appExit.exit() });
    // Exactly one splash screen at start, even when this runs twice.
    if (navigator.routes.length === 0) {
      void navigator.pushNamed(props.initialMessage ? NOTIFICATIONS_ROUTE : SPLASH_ROUTE);
    }
    return null;
  });
  useEffect(() => {
    void systemChrome.setEnabledSystemUIMode('manual', ['bottom', 'top']);
    props.notificationService.initialize(navigator);
  });
  useEffect(() => {
    if (!browserBack) return;
    const guard = new BrowserBackGuard(navigator);
    appExit.setFallback(() => guard.leave());
    return guard.install();
  }, [navigator, browserBack]);
  return (
    <SharedStateProviders>
      <AppBuilder
        navigator={navigator}
        overlay={overlay}
        delegate={props.delegate ?? AppLocalizations.delegate}
        deviceLocale={props.deviceLocale ?? deviceLocale}
      />
    </SharedStateProviders>
  );
}
