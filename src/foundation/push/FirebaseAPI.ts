import { pushMessaging, type PushMessage, type PushMessaging } from '../../platform/push';
import { UserPreferences } from '../preferences/UserPreferences';

/**
 * Sends a new push token to the server with the stored sign-in token and member id ("null" text
 * for an absent one is the sender's business). Handed in by the composition root, since
 * foundation does not know the server client.
 */
export type PushTokenSender = (
  signInToken: string | null,
  memberId: string | null,
  pushToken: string,
) => Promise<unknown>;

export interface FirebaseAPIDeps {
  sendToken: PushTokenSender;
  /** Settles once the preferences store is open; refreshes wait for it before reading the store. */
  preferencesOpened: () => Promise<void>;
}

/** The permission asked for; the answer is not acted on. */
export const PERMISSION_OPTIONS = {
  alert: true,
  badge: true,
  sound: true,
  provisional: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
} as const;

/** Permission, token and the two subscriptions of the push set-up. */
export class FirebaseAPI {
  constructor(
    private readonly deps: FirebaseAPIDeps,
    readonly firebaseMessaging: PushMessaging = pushMessaging,
  ) {}

  /**
   * Each step waits for the one before; a failure ends the set-up at that step (start-up does not
   * wait for it). Messages arriving in the background are left to the system, which shows them.
   */
  async initNotifications(): Promise<void> {
    const messaging = this.firebaseMessaging;
    await messaging.requestPermission(PERMISSION_OPTIONS);
    await messaging.setAutoInitEnabled(true);
    await messaging.getToken();
    messaging.onTokenRefresh(
      (token) => void this.sendRefreshedToken(token),
      () => {},
    );
    messaging.onMessage(logForegroundMessage);
  }

  /** A failed request is left alone: the next start registers the current token anyway. */
  private async sendRefreshedToken(token: string): Promise<void> {
    try {
      await this.deps.preferencesOpened();
      const memberId = UserPreferences.getSaveUserID();
      await this.deps.sendToken(
        UserPreferences.getUserToken() ?? null,
        memberId === undefined ? null : String(memberId),
        token,
      );
    } catch (error) {
      console.warn('Push: the new token was not registered', error instanceof Error ? error.name : error);
    }
  }
}

/** A message that arrives while the app is in view is only noted, never shown. */
function logForegroundMessage(message: PushMessage): void {
  const { notification } = message;
  if (notification === null) console.info('Push message received in the foreground');
  else console.info(`Push message received in the foreground: ${notification.title ?? ''} ${notification.body ?? ''}`);
}
