/*
 * Runs the start-up sequence with fakes for the platform services and checks the order of its
 * steps. Each fake writes its name into one shared list, so the list shows the order of the calls.
 * The push set-up is the exception to the waiting: it may still be running, or may have failed,
 * when the start-up goes on.
 */
import { startApp } from './startApp';

describe('startApp', () => {
  it('runs the start-up steps in order, leaving the push set-up running', async () => {
    const steps: string[] = [];
    let finishPush: () => void = () => {};
    const launching = { notification: null, data: { type: 'news' } };
    const result = await startApp({
      systemChrome: { setPreferredOrientations: async (o) => void steps.push(`orientation ${o.join()}`) },
      push: {
        // `push` returns the new length of the list; `void` drops it, so the fake resolves to
        // nothing.
        initializeApp: async () => void steps.push('firebase'),
        setForegroundNotificationPresentationOptions: async (o) =>
          void steps.push(`presentation ${o.alert} ${o.badge} ${o.sound}`),
        getInitialMessage: async () => {
          steps.push('launching message');
          return launching;
        },
      },
      pushOptions: null,
      initNotifications: () => {
        steps.push('push set-up started');
        // Stays pending until `finishPush` is called after the checks. If the start-up waited for
        // it, `startApp` would never return and the test would time out.
        return new Promise<void>((resolve) => (finishPush = resolve));
      },
      openPreferences: async () => void steps.push('preferences'),
    });
    expect(steps).toEqual([
      'orientation portraitUp',
      'firebase',
      'presentation true true true',
      'push set-up started',
      'launching message',
      'preferences',
    ]);
    expect(result.initialMessage).toBe(launching);
    finishPush();
  });

  it('goes on when the push set-up fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn(async () => {});
    await startApp({
      systemChrome: { setPreferredOrientations: async () => {} },
      push: {
        initializeApp: async () => {},
        setForegroundNotificationPresentationOptions: async () => {},
        getInitialMessage: async () => null,
      },
      pushOptions: null,
      // Stands for a push set-up that fails; opening the preferences afterwards shows that the
      // rejection did not end the start-up.
      initNotifications: () => Promise.reject(new Error('permission')),
      openPreferences: done,
    });
    expect(done).toHaveBeenCalled();
  });
});
