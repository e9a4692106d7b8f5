/*
 * Drives the push set-up with a local messaging object whose events the tests emit by hand, and
 * watches what reaches the token sender and the console. Most tests build their objects through
 * one helper, run initNotifications and then emit a token refresh or a message. Refreshed tokens
 * are handled in the background, so those tests flush pending work before checking. The stored
 * sign-in data is shared module state, which the tests that read it reset first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalPushMessaging, type PushMessaging } from '../../platform/push';
import { UserPreferences } from '../preferences/UserPreferences';
import { FirebaseAPI, PERMISSION_OPTIONS, type PushTokenSender } from './FirebaseAPI';

// Puts the silenced console methods back, so one test's spies do not hide or count another's
// output.
afterEach(() => vi.restoreAllMocks());

/**
 * A timer runs only after the queued promise callbacks, so the chain that waits for the
 * preferences and then sends has finished by then. The refresh handler drops its promise, leaving
 * nothing else to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The sent list fills only with the default sender; a test that passes its own must watch that
 * one.
 */
function setUp(options: { opened?: Promise<void>; send?: PushTokenSender } = {}) {
  const messaging = new LocalPushMessaging();
  const sent: (string | null)[][] = [];
  const send: PushTokenSender =
    options.send ??
    (async (token, memberId, pushToken) => {
      sent.push([token, memberId, pushToken]);
    });
  const api = new FirebaseAPI(
    { sendToken: send, preferencesOpened: () => options.opened ?? Promise.resolve() },
    messaging,
  );
  return { messaging, sent, api };
}

describe('FirebaseAPI.initNotifications', () => {
  it('asks for the permission, turns on automatic initialisation and fetches the token, in this order', async () => {
    const calls: string[] = [];
    const messaging: PushMessaging = new LocalPushMessaging();
    vi.spyOn(messaging, 'requestPermission').mockImplementation(async (options) => {
      calls.push(`permission ${JSON.stringify(options)}`);
      // A refusal on purpose: the steps after it must still run, since the answer is not acted on.
      return 'denied' as const;
    });
    vi.spyOn(messaging, 'setAutoInitEnabled').mockImplementation(async (on) => void calls.push(`auto ${on}`));
    // The comma expression records the call and then answers with the token.
    vi.spyOn(messaging, 'getToken').mockImplementation(async () => (calls.push('token'), 'tok'));
    await new FirebaseAPI(
      { sendToken: async () => {}, preferencesOpened: async () => {} },
      messaging,
    ).initNotifications();
    expect(calls).toEqual([`permission ${JSON.stringify(PERMISSION_OPTIONS)}`, 'auto true', 'token']);
    expect(PERMISSION_OPTIONS).toMatchObject({
      provisional: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
    });
  });

  it('sends each refreshed token with the stored sign-in token and member id', async () => {
    UserPreferences.initForTest();
    await UserPreferences.setUserToken('sign-in');
    await UserPreferences.saveUserID(1001);
    const { messaging, sent, api } = setUp();
    await api.initNotifications();
    messaging.emitTokenRefresh('push-1');
    messaging.emitTokenRefresh('push-2');
    await flush();
    // The id is stored as the number 1001 but sent as text. Both refreshes go out, in the order
    // they came.
    expect(sent).toEqual([
      ['sign-in', '1001', 'push-1'],
      ['sign-in', '1001', 'push-2'],
    ]);
  });

  it('a refresh before sign-in sends no member (the request writes "null") and waits for the store to open', async () => {
    // The promise runs its executor at once, so this is assigned before anyone can call it, which
    // the "!" tells the type checker.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const { messaging, sent, api } = setUp({ opened });
    await api.initNotifications();
    messaging.emitTokenRefresh('push-1');
    await flush();
    expect(sent).toEqual([]);
    // The empty store has to be in place before the promise resolves, because the waiting refresh
    // reads it straight afterwards. Its absent values become null.
    UserPreferences.initForTest();
    open();
    await flush();
    expect(sent).toEqual([[null, null, 'push-1']]);
  });

  it('a failed registration of a refreshed token is ignored and not retried', async () => {
    UserPreferences.initForTest();
    // Keeps the expected warning about the failed registration out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const send = vi.fn(async () => {
      throw new Error('offline');
    });
    const { messaging, api } = setUp({ send });
    await api.initNotifications();
    messaging.emitTokenRefresh('push-1');
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a foreground message is only written to the console', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { messaging, api, sent } = setUp();
    await api.initNotifications();
    messaging.emitForegroundMessage({ notification: { title: 'Nová lekcia', body: 'Zajtra 18:00' }, data: {} });
    // Title and body are joined by one blank. The handler runs during the emit, so no flush is
    // needed.
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Nová lekcia Zajtra 18:00'));
    expect(sent).toEqual([]);
  });

  it('a failure at one step ends the set-up there: no subscriptions follow', async () => {
    const messaging: PushMessaging = new LocalPushMessaging();
    // Fetching the token is the third step, after the permission and automatic initialisation; its
    // rejection leaves initNotifications before the subscriptions are made.
    vi.spyOn(messaging, 'getToken').mockRejectedValue(new Error('blocked'));
    const subscribe = vi.spyOn(messaging, 'onTokenRefresh');
    const api = new FirebaseAPI({ sendToken: async () => {}, preferencesOpened: async () => {} }, messaging);
    await expect(api.initNotifications()).rejects.toThrow('blocked');
    expect(subscribe).not.toHaveBeenCalled();
  });
});
