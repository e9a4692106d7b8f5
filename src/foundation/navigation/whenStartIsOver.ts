import type { AppNavigator } from './AppNavigator';
import { NOTIFICATIONS_ROUTE, SPLASH_ROUTE } from './routeBuilders';

const START_SCREENS: readonly (string | undefined)[] = [SPLASH_ROUTE, NOTIFICATIONS_ROUTE];

/**
 * Calls `callback` once the start is over: a screen other than the splash is on top of the
 * navigator (the home shell, or the sign-in of a member who has none). A dialog over the splash
 * does not end the start.
 */
export function whenStartIsOver(navigator: AppNavigator, callback: () => void): void {
  const check = () => {
    const top = navigator.top;
    if (top === undefined || top.kind !== 'page' || START_SCREENS.includes(top.name)) return;
    navigator.removeListener(check);
    callback();
  };
  navigator.addListener(check);
  check();
}
