import { canonicalLanguage, type AppLocale } from '../localisation';

/** The locales the app offers, in order; the first is the fallback. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'sk', countryCode: 'SK' },
  { languageCode: 'cs', countryCode: 'CZ' },
  { languageCode: 'hu', countryCode: 'HU' },
];

// Withdrawn ISO 3166 country codes that devices still report, mapped to their successors.
const DEPRECATED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonicalCountry(code: string | undefined): string | undefined {
  if (code === undefined || code === '') return undefined;
  const upper = code.toUpperCase();
  return DEPRECATED_COUNTRIES[upper] ?? upper;
}

/**
 * The supported locale matching both the language and the country of the candidate; en_US when
 * none matches both or there is no candidate. A language alone is not enough.
 */
export function resolveLocale(candidate: AppLocale | null | undefined): AppLocale {
  if (candidate) {
    const language = canonicalLanguage(candidate.languageCode);
    const country = canonicalCountry(candidate.countryCode);
    const match = SUPPORTED_LOCALES.find(
      (supported) => supported.languageCode === language && supported.countryCode === country,
    );
    if (match) return match;
  }
  return SUPPORTED_LOCALES[0];
}

/** The device's first preferred locale, from a BCP 47 tag such as "sk-SK"; null when unknown or unreadable. */
export function parseLocaleTag(tag: string | undefined): AppLocale | null {
  if (!tag) return null;
  try {
    const parsed = new Intl.Locale(tag);
    return parsed.region
      ? { languageCode: parsed.language, countryCode: parsed.region }
      : { languageCode: parsed.language };
  } catch {
    return null;
  }
}

export function deviceLocale(nav: Pick<Navigator, 'languages' | 'language'> = navigator): AppLocale | null {
  return parseLocaleTag(nav.languages?.[0] ?? nav.language);
}
