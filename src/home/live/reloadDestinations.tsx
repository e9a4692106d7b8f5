/*
 * Turns the outcomes of a reload that end the member's session in the shell into navigation: a
 * callback wraps its page in an iOS-style route with a name and hands it to the navigator's
 * replaceAll. Sign-up alone carries data, the settings list its caller passes.
 */
import type { ReactNode } from 'react';
import type { MobileAppSettings } from '../../api/model/MobileAppSettings';
import { appNavigator, pageRoute, type AppNavigator } from '../../foundation/navigation';
import { acceptConditionsPageBuilder, registrationPageBuilder, SignUp } from '../../startup';

/** Where a reload's error keys send the member; each becomes the only screen, so the shell closes. */
export interface ReloadDestinations {
  signUp(mobileAppSettings: MobileAppSettings[]): void;
  acceptConditions(): void;
  registration(): void;
}

export function reloadDestinations(navigator: AppNavigator = appNavigator): ReloadDestinations {
  // The result of replaceAll is dropped, so a caller cannot tell when the navigation has finished.
  const only = (build: () => ReactNode, name: string) =>
    void navigator.replaceAll(pageRoute(build, { transition: 'ios', name }));
  return {
    signUp: (mobileAppSettings) => only(() => <SignUp mobileAppSettings={mobileAppSettings} />, 'SignUp'),
    acceptConditions: () => only(acceptConditionsPageBuilder, 'AcceptConditions'),
    registration: () => only(registrationPageBuilder, 'Registration'),
  };
}
