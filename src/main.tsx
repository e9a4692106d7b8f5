import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FirebaseNotificationService, MyApp, registerScreen, startApp, UserPreferences } from './foundation';
import { config } from './foundation/config';
import { pushMessaging } from './platform/push';
import { systemChrome } from './platform/systemChrome';
import { SplashScreen } from './startup';

function registerServiceWorker(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => console.warn('Service worker not registered', error));
  }
}

// The screens foundation opens without knowing them; one line per screen.
function registerScreens(): void {
  registerScreen('SplashScreen', SplashScreen);
}

// The push set-up of permission, token and subscriptions lands with the push messaging service.
function initNotifications(): Promise<void> {
  return Promise.resolve();
}

const ROOT_STYLE = { position: 'fixed', inset: 0 } as const;

async function main(): Promise<void> {
  registerServiceWorker();
  registerScreens();
  const root = createRoot(document.getElementById('root')!);
  try {
    const { initialMessage } = await startApp({
      systemChrome,
      push: pushMessaging,
      pushOptions: config.firebase,
      initNotifications,
      openPreferences: () => UserPreferences.init(),
    });
    root.render(
      <StrictMode>
        <div data-testid="app-root" style={ROOT_STYLE}>
          <MyApp notificationService={new FirebaseNotificationService()} initialMessage={initialMessage} />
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
