import type { PushMessage, PushMessaging, PushOptions } from '../../platform/push';
import type { SystemChrome } from '../../platform/systemChrome';

export interface StartupDependencies {
  systemChrome: Pick<SystemChrome, 'setPreferredOrientations'>;
  push: Pick<PushMessaging, 'initializeApp' | 'setForegroundNotificationPresentationOptions' | 'getInitialMessage'>;
  pushOptions: PushOptions | null;
  /** The push set-up (permission, token, subscriptions); started, never awaited. */
  initNotifications: () => Promise<void>;
  openPreferences: () => Promise<void>;
}

export interface StartupResult {
  initialMessage: PushMessage | null;
}

/** The start-up sequence up to the root, in its fixed order; each awaited step ends before the next. */
export async function startApp(deps: StartupDependencies): Promise<StartupResult> {
  await deps.systemChrome.setPreferredOrientations(['portraitUp']);
  await deps.push.initializeApp(deps.pushOptions);
  await deps.push.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  // Start-up goes on while permission, token and subscriptions proceed; a failure there ends only the push set-up.
  const stopped = (error: unknown) => console.warn('Push set-up stopped', error);
  try {
    deps.initNotifications().catch(stopped);
  } catch (error) {
    stopped(error);
  }
  const initialMessage = await deps.push.getInitialMessage();
  await deps.openPreferences();
  return { initialMessage };
}
