import { pushMessaging, type PushMessaging } from '../../platform/push';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NOTIFICATIONS_ROUTE } from '../navigation/routeBuilders';

/** What the app root hands its navigator to, so that tapped notifications can open a route. */
export interface NotificationService {
  initialize(navigator: AppNavigator): void;
}

/**
 * Routes notifications the member taps while the app runs: one carrying data opens a new splash
 * screen over the current screens, which leads on to the notification history.
 */
export class FirebaseNotificationService implements NotificationService {
  private subscribed = false;

  constructor(private readonly messaging: PushMessaging = pushMessaging) {}

  /** The root calls this at every build; the subscription is made once and lasts the whole run. */
  initialize(navigator: AppNavigator): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.messaging.onMessageOpenedApp((message) => {
      if (Object.keys(message.data).length === 0) return;
      void navigator.pushNamed(NOTIFICATIONS_ROUTE);
    });
  }
}
