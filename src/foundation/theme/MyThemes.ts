import { createTheme, type Theme } from '@mui/material/styles';
import { UserPreferences } from '../preferences/UserPreferences';
import { argbToCss } from './argbToCss';
import { Gym40 } from './Gym40';

/** The roles the screens take their colours from, as ARGB numbers. */
export interface AppThemeArgb {
  background: number;
  card: number;
  primary: number;
  /** The secondary header colour: every screen's text colour. */
  text: number;
  /** The canvas colour: every screen's colour of text on buttons. */
  buttonText: number;
  splash: number;
  primaryDark: number;
  primaryLight: number;
  bottomAppBar: number;
  scheme: ColorScheme<number>;
}

export interface ColorScheme<C> {
  primary: C;
  secondary: C;
  error: C;
  surface: C;
  background: C;
  onPrimary: C;
  onSecondary: C;
  onError: C;
  onSurface: C;
}

/** The same roles as CSS colours. */
export type AppThemeColors = { [K in keyof Omit<AppThemeArgb, 'scheme'>]: string } & { scheme: ColorScheme<string> };

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeColors;
    appArgb: AppThemeArgb;
  }
  interface ThemeOptions {
    app?: AppThemeColors;
    appArgb?: AppThemeArgb;
  }
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const GREY_300 = 0xffe0e0e0;
const PRIMARY_DARK = 0xffe65245;
const DARK_GREY = 0xff222222;

// The Material Design baseline schemes, with the background the club's themes give them.
const DARK_SCHEME: ColorScheme<number> = {
  primary: 0xffbb86fc,
  secondary: 0xff03dac6,
  error: 0xffcf6679,
  surface: 0xff121212,
  background: DARK_GREY,
  onPrimary: BLACK,
  onSecondary: BLACK,
  onError: BLACK,
  onSurface: WHITE,
};
const LIGHT_SCHEME: ColorScheme<number> = {
  primary: 0xff6200ee,
  secondary: 0xff03dac6,
  error: 0xffb00020,
  surface: WHITE,
  background: WHITE,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onError: WHITE,
  onSurface: BLACK,
};

function css(argb: AppThemeArgb): AppThemeColors {
  const scheme = Object.fromEntries(
    Object.entries(argb.scheme).map(([role, value]) => [role, argbToCss(value)]),
  ) as unknown as ColorScheme<string>;
  return {
    background: argbToCss(argb.background),
    card: argbToCss(argb.card),
    primary: argbToCss(argb.primary),
    text: argbToCss(argb.text),
    buttonText: argbToCss(argb.buttonText),
    splash: argbToCss(argb.splash),
    primaryDark: argbToCss(argb.primaryDark),
    primaryLight: argbToCss(argb.primaryLight),
    bottomAppBar: argbToCss(argb.bottomAppBar),
    scheme,
  };
}

function buildTheme(mode: 'light' | 'dark', argb: AppThemeArgb): Theme {
  const app = css(argb);
  return createTheme({
    app,
    appArgb: argb,
    palette: {
      mode,
      background: { default: app.background, paper: app.card },
      primary: { main: app.primary, dark: app.primaryDark, contrastText: app.buttonText },
      secondary: { main: app.scheme.secondary, contrastText: app.scheme.onSecondary },
      error: { main: app.scheme.error, contrastText: app.scheme.onError },
      text: { primary: app.text },
    },
    typography: { fontFamily: `${MyThemes.currentPickedFontFamily}, sans-serif` },
  });
}

// A theme built from the same colours is the same theme. The last one of each mode is kept, so a
// rebuild that changes no colour hands the toolkit the theme it has, and nothing below redraws.
const lastBuilt = new Map<'light' | 'dark', { colours: string; theme: Theme }>();

function themeOf(mode: 'light' | 'dark', argb: AppThemeArgb): Theme {
  const colours = JSON.stringify(argb);
  const last = lastBuilt.get(mode);
  if (last?.colours === colours) return last.theme;
  const theme = buildTheme(mode, argb);
  lastBuilt.set(mode, { colours, theme });
  return theme;
}

/** The club's statics and the two themes built from the stored colours (the `Gym40` ones where none is stored). */
export class MyThemes {
  static readonly currentPicked = 40;
  static readonly currentPickedFontFamily = 'Poppins';
  static readonly currentPickedLogoLight = 'gyms_data/gym_40/logo/logo_dark.png';
  static readonly currentPicketLogoDark = 'gyms_data/gym_40/logo/logo_white.png';
  static readonly darkBackgroundColor = Gym40.darkBackgroundColor;
  static readonly darkCardColor = Gym40.darkCardColor;
  static readonly darkPrimaryColor = Gym40.darkPrimaryColor;
  static readonly darkTextColor = Gym40.darkTextColor;
  static readonly darkButtonTextColor = Gym40.darkButtonTextColor;
  static readonly lightBackgroundColor = Gym40.lightBackgroundColor;
  static readonly lightCardColor = Gym40.lightCardColor;
  static readonly lightPrimaryColor = Gym40.lightPrimaryColor;
  static readonly lightTextColor = Gym40.lightTextColor;
  static readonly lightButtonTextColor = Gym40.lightButtonTextColor;
  static readonly defaultLanguage = 'sk';
  static readonly defaultLanguageOther = 'SK';
  static readonly showReservations = true;

  private readonly darkColours: AppThemeArgb;
  private readonly lightColours: AppThemeArgb;
  private dark: Theme | null = null;
  private light: Theme | null = null;

  /**
   * The colours are read as stored now; each theme is built from them when first asked for, since
   * a rebuild of the app uses one of the two and a toolkit theme is no small cost on a slow phone.
   */
  constructor() {
    this.darkColours = {
      background: UserPreferences.getDarkBackgroundColor() ?? MyThemes.darkBackgroundColor,
      card: UserPreferences.getDarkCardColor() ?? MyThemes.darkCardColor,
      primary: UserPreferences.getDarkPrimaryColor() ?? MyThemes.darkPrimaryColor,
      text: UserPreferences.getDarkTextColor() ?? MyThemes.darkTextColor,
      buttonText: UserPreferences.getDarkButtonTextColor() ?? MyThemes.darkButtonTextColor,
      splash: WHITE,
      primaryDark: PRIMARY_DARK,
      primaryLight: BLACK,
      bottomAppBar: DARK_GREY,
      scheme: DARK_SCHEME,
    };
    this.lightColours = {
      background: UserPreferences.getLightBackgroundColor() ?? MyThemes.lightBackgroundColor,
      card: UserPreferences.getLightCardColor() ?? MyThemes.lightCardColor,
      primary: UserPreferences.getLightPrimaryColor() ?? MyThemes.lightPrimaryColor,
      text: UserPreferences.getLightTextColor() ?? MyThemes.lightTextColor,
      buttonText: UserPreferences.getLightButtonTextColor() ?? MyThemes.lightButtonTextColor,
      splash: DARK_GREY,
      primaryDark: PRIMARY_DARK,
      primaryLight: GREY_300,
      bottomAppBar: WHITE,
      scheme: LIGHT_SCHEME,
    };
  }

  get darkTheme(): Theme {
    return (this.dark ??= themeOf('dark', this.darkColours));
  }

  get lightTheme(): Theme {
    return (this.light ??= themeOf('light', this.lightColours));
  }
}
