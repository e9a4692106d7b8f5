import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import { pageRoute, screen, type AppNavigator } from '../foundation/navigation';
import { lazy, type ReactNode } from 'react';
import type { StartupDestinations } from './SplashScreenState';

// Only a start without a complete sign-in needs these, so they load when first opened.
const SignUp = lazy(() => import('./SignUp').then((m) => ({ default: m.SignUp })));
const Registration = lazy(() => import('./Registration').then((m) => ({ default: m.Registration })));
const AcceptConditions = lazy(() => import('./AcceptConditions').then((m) => ({ default: m.AcceptConditions })));

/** The screens a start or a reload sends a member to whose sign-in is not complete. */
export type SignInDestinations = Pick<StartupDestinations, 'signUp' | 'registration' | 'acceptConditions'>;

/** Sign-in, profile completion and the conditions, each becoming the only screen of the navigator. */
export function signInDestinations(navigator: AppNavigator): SignInDestinations {
  const only = (build: () => ReactNode, name: string) =>
    void navigator.replaceAll(pageRoute(build, { transition: 'ios', name }));
  return {
    signUp: (mobileAppSettings: MobileAppSettings[]) =>
      only(() => <SignUp mobileAppSettings={mobileAppSettings} />, 'SignUp'),
    registration: () => only(() => <Registration />, 'Registration'),
    acceptConditions: () => only(() => <AcceptConditions />, 'AcceptConditions'),
  };
}

/**
 * The loader's destinations on the app's navigator: the sign-in screens, or the home shell pushed on
 * top of the splash screen, which stays beneath.
 */
export function startupDestinations(navigator: AppNavigator): StartupDestinations {
  return {
    ...signInDestinations(navigator),
    bottomBar: (handOver) =>
      void navigator.push(pageRoute(() => screen('BottomBar', handOver), { transition: 'ios', name: 'BottomBar' })),
  };
}
