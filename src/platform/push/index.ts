/*
 * Builds the app's single push layer while the module loads, and re-exports the pieces around it.
 * Importing it has a side effect: the launching notification's parameter is taken off the page
 * address, so its message is read here once and handed to the local layer.
 */
import { BrowserPushMessaging } from './BrowserPushMessaging';
import { takeLaunchingMessage } from './launchingMessage';
import { LocalPushMessaging } from './LocalPushMessaging';
import type { PushMessaging } from './PushMessaging';

export {
  textMap,
  toPushMessage,
  type PushMessage,
  type PushMessaging,
  type PushOptions,
  type PushPermission,
  type PushPermissionOptions,
  type Unsubscribe,
} from './PushMessaging';
export { LocalPushMessaging } from './LocalPushMessaging';
export { BrowserPushMessaging, type RemoteLoader } from './BrowserPushMessaging';
export { LAUNCH_PARAMETER, takeLaunchingMessage } from './launchingMessage';
export { PUSH_MESSAGE_KIND, PUSH_TAP_KIND, bridgeServiceWorker } from './serviceWorkerBridge';

/** The app's push layer; its local streams are where the service worker's posts arrive. */
export const browserPush = new BrowserPushMessaging(
  new LocalPushMessaging(takeLaunchingMessage(window)),
  globalThis.navigator?.serviceWorker,
);
/**
 * The same object as `browserPush`, typed as the general interface, so code using this name
 * depends on no browser-only members.
 */
export const pushMessaging: PushMessaging = browserPush;
