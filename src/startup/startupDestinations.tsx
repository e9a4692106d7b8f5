import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import { pageRoute, screen, type AppNavigator } from '../foundation/navigation';
import { lazy } from 'react';
import type { StartupDestinations } from './SplashScreenState';

// Only a start without a complete sign-in needs these, so they load when first opened.
const SignUp = lazy(() => import('./SignUp').then((m) => ({ default: m.SignUp })));
const Registration = lazy(() => import('./Registration').then((m) => ({ default: m.Registration })));
const AcceptConditions = lazy(() => import('./AcceptConditions').then((m) => ({ default: m.AcceptConditions })));

/**
 * The loader's destinations on the app's navigator: sign-in, profile completion and the conditions
 * become the only screen; the home shell is pushed on top of the splash screen, which stays beneath.
 */
export function startupDestinations(navigator: AppNavigator): StartupDestinations {
  const only = (build: () => React.ReactNode, name: string) =>
    void navigator.replaceAll(pageRoute(build, { transition: 'ios', name }));
  return {
    signUp: (mobileAppSettings: MobileAppSettings[]) =>
      only(() => <SignUp mobileAppSettings={mobileAppSettings} />, 'SignUp'),
    registration: () => only(() => <Registration />, 'Registration'),
    acceptConditions: () => only(() => <AcceptConditions />, 'AcceptConditions'),
    bottomBar: (handOver) =>
      void navigator.push(pageRoute(() => screen('BottomBar', handOver), { transition: 'ios', name: 'BottomBar' })),
  };
}
