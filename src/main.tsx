// First, so that the preferences' key, the first language table and the start-up screens' code
// are on their way before the rest of the code is evaluated.
import { preferencesKeyHolder } from './startAhead';
import { bottomBar, cards, passes } from './startScreens';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  appNavigator,
  FirebaseNotificationService,
  lazyScreen,
  MyApp,
  registerScreen,
  startApp,
  UserPreferences,
  whenStartIsOver,
} from './foundation';
import { AppRootBoundary } from './foundation/app/AppRootBoundary';
import { config } from './foundation/config';
import { deviceLocale, resolveLocale } from './foundation/app/resolveLocale';
import { preloadLanguageTable } from './foundation/app/useLanguageTable';
import { AppLocalizations } from './foundation/localisation';
import { API } from './api/API';
import { FirebaseAPI } from './foundation/push/FirebaseAPI';
import { pushMessaging } from './platform/push';
import { systemChrome } from './platform/systemChrome';
import { whenIdle } from './foundation/whenIdle';
import { SplashScreen } from './startup/SplashScreen';

/**
 * The worker precaches the whole app, megabytes that on a weak signal would hold up the start-up
 * requests and the home shell on the line; so it is registered only once the start is over and the
 * browser is idle. The page's load is not that moment: the browser is first idle while the splash
 * waits for the server.
 */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => console.warn('Service worker not registered', error));
  // The page has long loaded by then: the start ends only after the start-up requests' answers.
  whenStartIsOver(appNavigator, () => whenIdle(register));
}

/*
 * Every screen after the splash is loaded on first use (`lazyScreen`), so that the first paint
 * carries only the splash screen; the home shell and its passes page are fetched from the start.
 */

const booking = () => import('./booking');
const shop = () => import('./shop');
const account = () => import('./account');
const club = () => import('./club');
const music = () => import('./music');

// The screens foundation opens without knowing them; one line per screen.
function registerScreens(): void {
  registerScreen('SplashScreen', SplashScreen);
  registerScreen('BottomBar', bottomBar);
  registerScreen('Cards', cards);
  registerScreen(
    'PersonalQRCode',
    lazyScreen(() => passes().then((m) => m.PersonalQRCode)),
  );
  registerScreen(
    'PersonalQRCodeTicket',
    lazyScreen(() => passes().then((m) => m.PersonalQRCodeTicket)),
  );
  registerScreen(
    'UserEntrancesMenu',
    lazyScreen(() => passes().then((m) => m.UserEntrancesMenu)),
  );
  registerScreen(
    'DialogTourniquetDelay',
    lazyScreen(() => passes().then((m) => m.DialogTourniquetDelay)),
  );
  registerScreen(
    'ReservationSystem',
    lazyScreen(() => booking().then((m) => m.ReservationSystem)),
  );
  registerScreen(
    'ShopMenu',
    lazyScreen(() => shop().then((m) => m.ShopMenu)),
  );
  registerScreen(
    'DialogVirtualWalletRefill',
    lazyScreen(() => shop().then((m) => m.DialogVirtualWalletRefill)),
  );
  registerScreen(
    'DialogVirtualWallet',
    lazyScreen(() => shop().then((m) => m.DialogVirtualWallet)),
  );
  registerScreen(
    'DialogLoyaltySystem',
    lazyScreen(() => shop().then((m) => m.DialogLoyaltySystem)),
  );
  registerScreen(
    'LoyaltyShop',
    lazyScreen(() => shop().then((m) => m.LoyaltyShop)),
  );
  registerScreen(
    'UserTransactions',
    lazyScreen(() => account().then((m) => m.UserTransactions)),
  );
  registerScreen(
    'UserNotificationsActivity',
    lazyScreen(() => account().then((m) => m.UserNotificationsActivity)),
  );
  registerScreen(
    'PromoCodeV2',
    lazyScreen(() => account().then((m) => m.PromoCodeV2)),
  );
  registerScreen(
    'DeleteAccountV2',
    lazyScreen(() => account().then((m) => m.DeleteAccountV2)),
  );
  registerScreen(
    'Gym',
    lazyScreen(() => club().then((m) => m.Gym)),
  );
  registerScreen(
    'PersonalTrainers',
    lazyScreen(() => club().then((m) => m.PersonalTrainers)),
  );
  registerScreen(
    'TrainingTrainers',
    lazyScreen(() => club().then((m) => m.TrainingTrainers)),
  );
  registerScreen(
    'TimelineNews',
    lazyScreen(() => club().then((m) => m.TimelineNews)),
  );
  registerScreen(
    'AboutApp',
    lazyScreen(() => club().then((m) => m.AboutApp)),
  );
  registerScreen(
    'Music',
    lazyScreen(() => music().then((m) => m.Music)),
  );
  registerScreen(
    'GymRules',
    lazyScreen(() => import('./startup/GymRules').then((m) => m.GymRules)),
  );
  registerScreen(
    'HwidBan',
    lazyScreen(() => import('./startup/HwidBan').then((m) => m.HwidBan)),
  );
  registerScreen(
    'DialogTermOfServicesGym',
    lazyScreen(() => import('./startup/DialogTermOfServicesGym').then((m) => m.DialogTermOfServicesGym)),
  );
}

// Push: token refreshes go to the server once the preferences are open (they read the member from there).
let preferencesOpened!: () => void;
const preferencesReady = new Promise<void>((resolve) => (preferencesOpened = resolve));
const firebaseApi = new FirebaseAPI(
  {
    sendToken: (signInToken, memberId, pushToken) => new API().sendUserFCMToken(signInToken, memberId, pushToken),
    preferencesOpened: () => preferencesReady,
  },
  pushMessaging,
);

const ROOT_STYLE = { position: 'fixed', inset: 0 } as const;

async function main(): Promise<void> {
  registerServiceWorker();
  registerScreens();
  // The root's first language table is loaded while the start-up opens the preferences.
  preloadLanguageTable(resolveLocale(deviceLocale()), AppLocalizations.delegate);
  // A failure that a boundary shows as a retry is expected on a bad line: a warning, not an error.
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: (error) => console.warn('Caught by a boundary:', error),
  });
  try {
    const { initialMessage } = await startApp({
      systemChrome,
      push: pushMessaging,
      pushOptions: config.firebase,
      initNotifications: () => firebaseApi.initNotifications(),
      openPreferences: () => UserPreferences.init(preferencesKeyHolder).then(preferencesOpened),
    });
    root.render(
      <StrictMode>
        <div data-testid="app-root" style={ROOT_STYLE}>
          <AppRootBoundary>
            <MyApp notificationService={new FirebaseNotificationService()} initialMessage={initialMessage} />
          </AppRootBoundary>
        </div>
      </StrictMode>,
    );
  } catch (error) {
    console.warn('Start-up failed', error);
    root.render(
      <main data-testid="app-root" style={{ ...ROOT_STYLE, display: 'grid', placeItems: 'center', padding: 24 }}>
        Aplikáciu sa nepodarilo spustiť. Skúste ju otvoriť znova.
      </main>,
    );
  }
}

void main();
