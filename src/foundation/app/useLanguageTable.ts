import { useEffect, useState } from 'react';
import {
  canonicalLanguage,
  type AppLocale,
  type AppLocalizations,
  type AppLocalizationsDelegate,
} from '../localisation';

// A table, once loaded for a language, stays in use (the delegate never asks to reload).
const loaded = new WeakMap<AppLocalizationsDelegate, Map<string, AppLocalizations>>();

function cacheOf(delegate: AppLocalizationsDelegate): Map<string, AppLocalizations> {
  let cache = loaded.get(delegate);
  if (!cache) {
    cache = new Map();
    loaded.set(delegate, cache);
  }
  return cache;
}

/**
 * The language table of the locale. While a new language loads, the table on screen stays in use,
 * so screens switch texts only once the new ones are there. A table that cannot be loaded leaves
 * the one on screen in use and calls `onFailure` with it; before any table is in use there is
 * nothing to keep, and the failure is thrown to the nearest error boundary. Null before the first
 * table is in.
 */
export function useLanguageTable(
  locale: AppLocale,
  delegate: AppLocalizationsDelegate,
  onFailure: (kept: AppLocalizations, error: unknown) => void,
): AppLocalizations | null {
  const language = canonicalLanguage(locale.languageCode);
  const cache = cacheOf(delegate);
  const wanted = cache.get(language);
  const [shown, setShown] = useState<AppLocalizations | null>(() => wanted ?? null);
  const [failure, setFailure] = useState<unknown>(null);
  // A cached table is put in use during the render itself, so it never waits a frame.
  if (wanted && wanted !== shown) setShown(wanted);
  useEffect(() => {
    let current = true;
    // The cache may have the table by now, also when the load ahead ended after this render.
    const cached = cache.get(language);
    (cached ? Promise.resolve(cached) : delegate.load(locale)).then(
      (next) => {
        cache.set(language, next);
        if (current) setShown(next);
      },
      (error: unknown) => {
        if (!current) return;
        if (shown) onFailure(shown, error);
        else setFailure(error);
      },
    );
    return () => {
      current = false;
    };
    // The locale object may be new at every rebuild; only its language picks the table. The
    // table on screen and the callback are read when the load ends, not when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, delegate, cache]);
  if (failure) throw failure;
  return wanted ?? shown;
}

/**
 * Loads the table of a locale before the root is drawn; once it is in, the root's first render
 * finds it and draws with it at once. A failure here leaves the load, and its report, to the root.
 */
export function preloadLanguageTable(locale: AppLocale, delegate: AppLocalizationsDelegate): void {
  const language = canonicalLanguage(locale.languageCode);
  delegate.load(locale).then(
    (table) => {
      const cache = cacheOf(delegate);
      if (!cache.has(language)) cache.set(language, table);
    },
    () => undefined,
  );
}
