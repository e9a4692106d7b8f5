import type { ReactElement } from 'react';
import type { NamedRouteFactory } from './AppNavigator';
import { pageRoute } from './routes';
import { screen } from './screenRegistry';

/** A new splash screen: the one way the app restarts at the splash screen. */
export function splashScreenPageBuilder(): ReactElement {
  return screen('SplashScreen', { notification: false });
}

/** A new splash screen opened from a notification: it leads on to the notification history. */
export function notificationsSplashPageBuilder(): ReactElement {
  return screen('SplashScreen', { notification: true });
}

export const SPLASH_ROUTE = 'splashScreen';
export const NOTIFICATIONS_ROUTE = '/notifications';

/** The app's only named routes. */
export const namedRoutes: Record<string, NamedRouteFactory> = {
  [SPLASH_ROUTE]: () => pageRoute(splashScreenPageBuilder, { name: SPLASH_ROUTE }),
  [NOTIFICATIONS_ROUTE]: () => pageRoute(notificationsSplashPageBuilder, { name: NOTIFICATIONS_ROUTE }),
};
