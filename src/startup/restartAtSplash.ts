import { pageRoute, type AppNavigator } from '../foundation/navigation';
import { splashScreenPageBuilder } from '../foundation/navigation/routeBuilders';

/**
 * A finished sign-in, profile completion or acceptance of the conditions starts over at a new
 * splash screen, which loads the data set now that the server lets the member in; every other
 * screen goes.
 */
export function restartAtSplash(navigator: AppNavigator): void {
  void navigator.replaceAll(pageRoute(splashScreenPageBuilder, { transition: 'ios' }));
}
