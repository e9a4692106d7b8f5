/* The app's service worker: precached app shell, language tables and pictures. */
const CACHE = 'app-__CACHE_VERSION__';
const PRECACHE = __PRECACHE_URLS__.filter((url) => !url.startsWith('payment/'));
const PAYMENT_RESULT_PATH = '/payment/';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((key) => key.startsWith('app-') && key !== CACHE).map((key) => caches.delete(key))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // The payment-result pages are the gateway's last stop in the payment frame: always the network's
  // own page, never the app shell in their place.
  if (url.pathname.startsWith(PAYMENT_RESULT_PATH)) return;
  if (request.mode === 'navigate') {
    // The app is one page: any navigation is answered by this build's precached shell, so a start
    // waits for no round trip. A newer release reaches the member through the browser's update
    // check of this worker, which every navigation starts: its own shell answers the next start.
    event.respondWith(caches.match('./', { cacheName: CACHE }).then((hit) => hit || fetch(request)));
    return;
  }
  event.respondWith(
    caches.match(request, { cacheName: CACHE, ignoreSearch: false }).then((hit) => hit || fetch(request)),
  );
});

/* Push: the same two kinds of post that the app's push layer listens for (src/platform/push). */
const PUSH_TAP_KIND = 'push:tap';
const PUSH_MESSAGE_KIND = 'push:message';
const LAUNCH_PARAMETER = 'notification';

function textMap(value) {
  const data = {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) return data;
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') data[key] = entry;
  return data;
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

// A message arriving while the app is in view is handed to it and not shown; otherwise the
// notification it carries is shown (a message without one shows nothing).
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const notification = payload && typeof payload.notification === 'object' ? payload.notification : null;
  const message = { notification, data: textMap(payload && payload.data) };
  event.waitUntil(
    appWindows().then((windows) => {
      const inView = windows.filter((client) => client.visibilityState === 'visible');
      if (inView.length > 0) {
        for (const client of inView) client.postMessage({ kind: PUSH_MESSAGE_KIND, message });
        return undefined;
      }
      if (!notification) return undefined;
      return self.registration.showNotification(String(notification.title || ''), {
        body: notification.body ? String(notification.body) : undefined,
        data: message.data,
      });
    }),
  );
});

// A tap reaches the running app as a tap; with no app open, the app starts from the notification.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = textMap(event.notification.data);
  const message = { notification: { title: event.notification.title, body: event.notification.body }, data };
  event.waitUntil(
    appWindows().then((windows) => {
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (open) {
        open.postMessage({ kind: PUSH_TAP_KIND, message });
        return open.focus();
      }
      const address = new URL('./', self.registration.scope);
      address.searchParams.set(LAUNCH_PARAMETER, JSON.stringify(data));
      return self.clients.openWindow(address.href);
    }),
  );
});
