import { isLosslessNumber, parse } from 'lossless-json';
import type { TextKey } from './textKeys';
import { assetUrl } from '../assetUrl';
import { takeTextAhead } from './languageTextsAhead';

/** A locale as the app passes it around: a language code and, where known, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Reads an asset file below the public folder (for example "lang/sk.json") as UTF-8 text. */
export type AssetReader = (path: string) => Promise<string>;

/** The language codes the tables exist for. */
export const SUPPORTED_LANGUAGES = ['en', 'sk', 'cs', 'hu'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

// Deprecated ISO 639 codes that still turn up in device locales, mapped to their current form.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current form of a language code: lower case, deprecated codes replaced. */
export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGES[lower] ?? lower;
}

const fetchAsset: AssetReader = async (path) => {
  const ahead = takeTextAhead(assetUrl(path));
  if (ahead) return ahead;
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
  return response.text();
};

// The asset source caches each file's text, so a table that is asked for twice is read once.
const assetCache = new Map<string, Promise<string>>();
function cachedRead(reader: AssetReader, path: string): Promise<string> {
  if (reader !== fetchAsset) return reader(path);
  let pending = assetCache.get(path);
  if (!pending) {
    pending = reader(path);
    assetCache.set(path, pending);
    pending.catch(() => assetCache.delete(path));
  }
  return pending;
}

/**
 * The browser's own parser reads a table of texts several times faster, and the first screen waits
 * for its table. It would drop the digits a number was written with, so a table holding any value
 * other than a text is read again by the parser that keeps them.
 */
function decodeTable(text: string): unknown {
  const decoded: unknown = JSON.parse(text);
  const textsOnly =
    decoded !== null &&
    typeof decoded === 'object' &&
    Object.values(decoded).every((value) => typeof value === 'string');
  return textsOnly ? decoded : parse(text);
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

class AppLocalizationsDelegate {
  private readonly readAsset: AssetReader;

  constructor(readAsset: AssetReader = fetchAsset) {
    this.readAsset = readAsset;
  }

  /** True exactly when the language is one of the four tables'; the country plays no part. */
  isSupported(locale: AppLocale): boolean {
    return (SUPPORTED_LANGUAGES as readonly string[]).includes(canonicalLanguage(locale.languageCode));
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const table = new AppLocalizations(locale, this.readAsset);
    await table.load();
    return table;
  }

  /** A table, once loaded for a locale, stays in use. */
  shouldReload(): boolean {
    return false;
  }
}

/** The text table of one locale. */
export class AppLocalizations {
  /** The delegate the app root loads tables through. */
  static readonly delegate: AppLocalizationsDelegate = new AppLocalizationsDelegate();

  private static currentTable: AppLocalizations | null = null;

  readonly locale: AppLocale;
  private localizedStrings: ReadonlyMap<string, string> = new Map();
  private readonly readAsset: AssetReader;

  constructor(locale: AppLocale, readAsset: AssetReader = fetchAsset) {
    this.locale = locale;
    this.readAsset = readAsset;
  }

  /**
   * The table the app shows now, for code outside the view tree (state classes, dialogs opened
   * from them). Components use `useAppLocalizations()`. Throws before the first table is in use.
   */
  static of(): AppLocalizations {
    if (!AppLocalizations.currentTable) {
      throw new Error('AppLocalizations.of() called before a language table was put in use');
    }
    return AppLocalizations.currentTable;
  }

  /** Makes a loaded table the one `of()` answers; the localisation scope calls it. */
  static use(table: AppLocalizations): void {
    AppLocalizations.currentTable = table;
  }

  /** Reads and decodes the table of `locale`; completes with true. */
  async load(): Promise<boolean> {
    const path = `lang/${canonicalLanguage(this.locale.languageCode)}.json`;
    const decoded = decodeTable(await cachedRead(this.readAsset, path));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error(`${path} does not hold one JSON object`);
    }
    const table = new Map<string, string>();
    for (const [key, value] of Object.entries(decoded)) table.set(key, textForm(value));
    this.localizedStrings = table;
    return true;
  }

  /** The text stored under the key, or nothing when the table lacks it (never the key itself). */
  translate(key: TextKey): string | undefined {
    return this.localizedStrings.get(key);
  }

  /** The text under the key for showing: the empty text when the table lacks it. */
  text(key: TextKey): string {
    return this.translate(key) ?? '';
  }
}

export type { AppLocalizationsDelegate };

/** A delegate reading from another asset source (tests read the files from disk). */
export function createAppLocalizationsDelegate(readAsset: AssetReader): AppLocalizationsDelegate {
  return new AppLocalizationsDelegate(readAsset);
}
