import type { LocalPushMessaging } from './LocalPushMessaging';
import { toPushMessage } from './PushMessaging';

/**
 * What the app's service worker posts to the open app (scripts/build/sw.template.js writes the
 * same two kinds): a notification the member tapped, and a message that arrived while the app was
 * in view, which is then not shown as a notification.
 */
export const PUSH_TAP_KIND = 'push:tap';
export const PUSH_MESSAGE_KIND = 'push:message';

/** Feeds the service worker's posts into the streams of the local layer. */
export function bridgeServiceWorker(container: EventTarget | undefined, local: LocalPushMessaging): void {
  if (container === undefined) return;
  container.addEventListener('message', (event) => {
    const posted: unknown = (event as MessageEvent).data;
    if (posted === null || typeof posted !== 'object') return;
    const { kind, message } = posted as { kind?: unknown; message?: unknown };
    const push = toPushMessage(message);
    if (push === null) return;
    if (kind === PUSH_TAP_KIND) local.emitTap(push);
    else if (kind === PUSH_MESSAGE_KIND) local.emitForegroundMessage(push);
  });
  // Posts wait in a queue until the page says it listens.
  (container as Partial<ServiceWorkerContainer>).startMessages?.();
}
