import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizations } from './AppLocalizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Puts a loaded table in use for everything below it and for `AppLocalizations.of()`. */
export function AppLocalizationsScope(props: { value: AppLocalizations; children: ReactNode }) {
  AppLocalizations.use(props.value);
  return <AppLocalizationsContext.Provider value={props.value}>{props.children}</AppLocalizationsContext.Provider>;
}

/** The table of the nearest localisation scope; throws outside one. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('useAppLocalizations() needs an AppLocalizationsScope above it');
  return table;
}
