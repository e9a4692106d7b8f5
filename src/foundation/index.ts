export { ChangeNotifier, type Listenable } from './ChangeNotifier';
export { ValueNotifier } from './ValueNotifier';
export { useListenable, useValueListenable } from './useListenable';
export { clock, setClock, systemClock, type Clock, type TimerId } from './clock';
export { FakeClock } from './FakeClock';
export { random, sequenceRandom, setRandom, type RandomSource } from './random';
export { Responsive, useScreenWidth } from './Responsive';
export { imgGet } from './imgGet';
export { assetUrl, imageUrl, themeTexture } from './assetUrl';
export { removeSpaces } from './removeSpaces';
export { Gym40, type Gym40ColorName } from './theme/Gym40';
export { MyThemes, type AppThemeArgb, type AppThemeColors, type ColorScheme } from './theme/MyThemes';
export { DefaultConfig } from './theme/DefaultConfig';
export { argbToCss, withOpacity } from './theme/argbToCss';
export {
  bigTextStyle,
  mediumBoldTextStyle,
  mediumTextStyle,
  normalBoldTextStyle,
  normalTextStyle,
  smallBoldTextStyle,
  type ColorValue,
  type TextStyle,
} from './theme/textStyles';
export { UserPreferences, PreferenceTypeError } from './preferences/UserPreferences';
export { LocaleProvider } from './state/LocaleProvider';
export { ThemeProvider, type ThemeMode } from './state/ThemeProvider';
export { HomeModel } from './state/HomeModel';
export { MainProvider } from './state/MainProvider';
export {
  SharedStateProviders,
  useHomeModel,
  useLocaleProvider,
  useMainProvider,
  useThemeProvider,
} from './state/SharedStateProviders';
export { FirebaseNotificationService, type NotificationService } from './push/FirebaseNotificationService';
export { MyApp, THEME_ANIMATION_MS, type MyAppProps } from './app/MyApp';
export { SUPPORTED_LOCALES, deviceLocale, parseLocaleTag, resolveLocale } from './app/resolveLocale';
export { startApp, type StartupDependencies, type StartupResult } from './app/startApp';
export * from './navigation';
