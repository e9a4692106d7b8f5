import { createContext, useContext, useState, type Context, type ReactNode } from 'react';
import { useListenable } from '../useListenable';
import { HomeModel } from './HomeModel';
import { LocaleProvider } from './LocaleProvider';
import { MainProvider } from './MainProvider';
import { ThemeProvider } from './ThemeProvider';

const LocaleProviderContext = createContext<LocaleProvider | null>(null);
const MainProviderContext = createContext<MainProvider | null>(null);
const HomeModelContext = createContext<HomeModel | null>(null);
const ThemeProviderContext = createContext<ThemeProvider | null>(null);

export interface SharedStateProvidersProps {
  children: ReactNode;
  /** Objects to use instead of new ones (tests, or a root that keeps them). */
  locale?: LocaleProvider;
  main?: MainProvider;
  home?: HomeModel;
  theme?: ThemeProvider;
}

/** Installs the four shared objects, in their order; each lives as long as this component. */
export function SharedStateProviders(props: SharedStateProvidersProps) {
  const [locale] = useState(() => props.locale ?? new LocaleProvider());
  const [main] = useState(() => props.main ?? new MainProvider());
  const [home] = useState(() => props.home ?? new HomeModel());
  const [theme] = useState(() => props.theme ?? new ThemeProvider());
  return (
    <LocaleProviderContext.Provider value={locale}>
      <MainProviderContext.Provider value={main}>
        <HomeModelContext.Provider value={home}>
          <ThemeProviderContext.Provider value={theme}>{props.children}</ThemeProviderContext.Provider>
        </HomeModelContext.Provider>
      </MainProviderContext.Provider>
    </LocaleProviderContext.Provider>
  );
}

function useShared<T extends LocaleProvider | MainProvider | HomeModel | ThemeProvider>(
  context: Context<T | null>,
  name: string,
): T {
  const value = useContext(context);
  if (!value) throw new Error(`use${name}() needs the app root (no ${name} is installed above this component)`);
  useListenable(value);
  return value;
}

/** The shared locale state; the component re-renders when it changes. */
export function useLocaleProvider(): LocaleProvider {
  return useShared(LocaleProviderContext, 'LocaleProvider');
}

export function useMainProvider(): MainProvider {
  return useShared(MainProviderContext, 'MainProvider');
}

/** The shared form validity flags; the component re-renders when they change. */
export function useHomeModel(): HomeModel {
  return useShared(HomeModelContext, 'HomeModel');
}

/** The shared light or dark mode; the component re-renders when it changes. */
export function useThemeProvider(): ThemeProvider {
  return useShared(ThemeProviderContext, 'ThemeProvider');
}
