/*
 * Checks how BrowserPushMessaging joins its sources: the remote messaging service, loaded on
 * demand through an injected loader, and messages posted by the service worker. Both feed the
 * LocalPushMessaging streams that listeners subscribe to, and that local layer also answers for
 * the token while no remote is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPushMessaging, type RemoteLoader } from './BrowserPushMessaging';
import { LocalPushMessaging } from './LocalPushMessaging';
import type { PushMessage, PushOptions } from './PushMessaging';
import { PUSH_MESSAGE_KIND, PUSH_TAP_KIND } from './serviceWorkerBridge';

const OPTIONS: PushOptions = { apiKey: 'k', appId: 'a', projectId: 'p', messagingSenderId: 's', vapidKey: 'v' };

/**
 * A bare EventTarget plays the service worker. `dispatchEvent` runs its listeners synchronously,
 * so a test can check the streams right after `post`.
 */
function layer(loadRemote?: RemoteLoader) {
  const serviceWorker = new EventTarget();
  const push = new BrowserPushMessaging(new LocalPushMessaging(), serviceWorker, loadRemote);
  const post = (data: unknown) => serviceWorker.dispatchEvent(new MessageEvent('message', { data }));
  return { push, post };
}

describe('BrowserPushMessaging', () => {
  it('loads the messaging service only when options are supplied, and then takes the token from it', async () => {
    let newToken: ((token: string) => void) | undefined;
    const loadRemote = vi.fn<RemoteLoader>(async () => ({
      createFirebaseMessaging: async (_options, onNewToken) => {
        newToken = onNewToken;
        return { setAutoInitEnabled: () => {}, getToken: async () => 'remote-token' };
      },
    }));
    const without = layer(loadRemote);
    // Null options return before the loader is touched, so the token comes from the local layer,
    // which has none.
    await without.push.initializeApp(null);
    expect(loadRemote).not.toHaveBeenCalled();
    expect(await without.push.getToken()).toBeNull();

    const { push } = layer(loadRemote);
    await push.initializeApp(OPTIONS);
    expect(await push.getToken()).toBe('remote-token');
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));
    // The captured callback leads to the local layer's `emitTokenRefresh`, which is how a remote
    // renewal reaches listeners registered on the browser layer.
    newToken?.('renewed');
    expect(refreshed).toEqual(['renewed']);
  });

  it('stays on the local layer when the messaging service cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is caught inside `initializeApp`, which only warns. The remote stays null and
    // `getToken` falls back to the local layer.
    const { push } = layer(async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    await expect(push.initializeApp(OPTIONS)).resolves.toBeUndefined();
    expect(await push.getToken()).toBeNull();
  });

  it('hands the service worker’s taps and in-view messages to their streams, and ignores anything else', () => {
    const { push, post } = layer();
    const taps: PushMessage[] = [];
    const foreground: PushMessage[] = [];
    push.onMessageOpenedApp((message) => taps.push(message));
    push.onMessage((message) => foreground.push(message));

    // Push data is a map of texts, so the number under `n` is dropped and only `id` arrives.
    post({ kind: PUSH_TAP_KIND, message: { notification: { title: 'Ahoj' }, data: { id: '7', n: 3 } } });
    post({ kind: PUSH_MESSAGE_KIND, message: { notification: null, data: {} } });
    // Neither an unknown kind nor a bare string may reach a stream; each list below still holds
    // exactly one message.
    post({ kind: 'other', message: { data: {} } });
    post('push:tap');

    expect(taps).toEqual([{ notification: { title: 'Ahoj' }, data: { id: '7' } }]);
    expect(foreground).toEqual([{ notification: null, data: {} }]);
  });
});
