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
 * The language table of the locale; while a new language loads, the previous table stays in use,
 * so screens switch texts only once the new ones are there. Null before the first table is in.
 */
export function useLanguageTable(locale: AppLocale, delegate: AppLocalizationsDelegate): AppLocalizations | null {
  const language = canonicalLanguage(locale.languageCode);
  const cache = cacheOf(delegate);
  const [table, setTable] = useState<AppLocalizations | null>(() => cache.get(language) ?? null);
  const [failure, setFailure] = useState<unknown>(null);
  const wanted = cache.get(language);
  useEffect(() => {
    if (cache.has(language)) return;
    let current = true;
    delegate.load(locale).then(
      (next) => {
        cache.set(language, next);
        if (current) setTable(next);
      },
      (error: unknown) => {
        if (current) setFailure(error);
      },
    );
    return () => {
      current = false;
    };
    // The locale object may be new at every rebuild; only its language picks the table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, delegate, cache]);
  if (failure) throw failure;
  return wanted ?? table;
}
