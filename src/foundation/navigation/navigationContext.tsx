import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppNavigator } from './AppNavigator';
import type { Route } from './Route';
import type { BackHandler } from './routes';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator of the app; throws outside its view. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a NavigatorView above this component');
  return navigator;
}

/** The route this component is drawn in; throws outside a route. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() is used outside a route of the navigator');
  return route;
}

/**
 * Gives this component a say on the back action of its route while it is mounted: the handler
 * returns true to let the route close, false to refuse. The latest handler passed is the one asked.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}
