import { appNavigator, type AppNavigator } from '../../foundation/navigation';
import { signInDestinations, type SignInDestinations } from '../../startup';

/** Where a reload's error keys send the member; each becomes the only screen, so the shell closes. */
export type ReloadDestinations = SignInDestinations;

export function reloadDestinations(navigator: AppNavigator = appNavigator): ReloadDestinations {
  return signInDestinations(navigator);
}
