export {
  AppLocalizations,
  SUPPORTED_LANGUAGES,
  canonicalLanguage,
  createAppLocalizationsDelegate,
  type AppLocale,
  type AppLocalizationsDelegate,
  type AssetReader,
  type SupportedLanguage,
} from './AppLocalizations';
export { AppLocalizationsScope, useAppLocalizations } from './AppLocalizationsScope';
export { TEXT_KEYS, DEVELOPER_ROLE_KEYS, type TextKey } from './textKeys';
