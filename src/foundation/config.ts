/** The settings supplied with the build, read once. See the README for their meaning. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  vapidKey: string;
}

export interface AppConfig {
  apiBase: string;
  wsUrl: string;
  paymentSuccessUrl: string;
  paymentErrorUrl: string;
  imageProxy: string;
  imageHost: string;
  supportEmail: string;
  accessToken: string;
  /** Absent when the build carries no Firebase options: push then runs on the local layer. */
  firebase: FirebaseOptions | null;
}

type Env = Record<string, string | boolean | undefined>;

/**
 * Reads one setting as trimmed text. A value that is absent, blank or not a string gives the
 * fallback, and without a fallback throws an error naming the key, so required settings are simply
 * those read with no third argument.
 */
function text(env: Env, key: string, fallback?: string): string {
  const value = env[key];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (fallback !== undefined) return fallback;
  throw new Error(`The build setting ${key} is missing`);
}

/** Resolves a relative address against the page, so that "/ws" becomes ws:// or wss://. */
function absolute(address: string, origin: string, websocket = false): string {
  // An address that is already absolute ignores `origin`.
  const url = new URL(address, origin);
  if (websocket && url.protocol.startsWith('http')) url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

export function readConfig(env: Env, origin: string): AppConfig {
  const accessToken = text(env, 'VITE_ACCESS_TOKEN');
  if (!/^[A-Za-z0-9]{80}$/.test(accessToken)) {
    throw new Error('The build setting VITE_ACCESS_TOKEN must be 80 letters and digits');
  }
  const apiBase = absolute(text(env, 'VITE_API_BASE', '/api/'), origin);
  // Tested after resolving: "/api" is refused, while a bare host passes because `URL` adds the
  // slash itself.
  if (!apiBase.endsWith('/')) throw new Error('The build setting VITE_API_BASE must end in "/"');
  const paymentSuccessUrl = absolute(text(env, 'VITE_PAYMENT_SUCCESS_URL'), origin);
  const paymentErrorUrl = absolute(text(env, 'VITE_PAYMENT_ERROR_URL'), origin);
  for (const [key, value] of [
    ['VITE_PAYMENT_SUCCESS_URL', paymentSuccessUrl],
    ['VITE_PAYMENT_ERROR_URL', paymentErrorUrl],
  ]) {
    // The query must stop right after the equals sign, leaving the id's value open at the very
    // end.
    if (!value.endsWith('?id=')) throw new Error(`The build setting ${key} must end in "?id="`);
  }
  // All five or none: one absent or empty key turns the whole group into null without an error, so
  // a partial set never reaches the push code.
  const firebaseKeys = ['API_KEY', 'APP_ID', 'PROJECT_ID', 'MESSAGING_SENDER_ID', 'VAPID_KEY'];
  const firebaseValues = firebaseKeys.map((key) => env[`VITE_FIREBASE_${key}`]);
  const firebase = firebaseValues.every((value) => typeof value === 'string' && value !== '')
    ? {
        apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
        appId: text(env, 'VITE_FIREBASE_APP_ID'),
        projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
        messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
        vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
      }
    : null;
  // The image proxy and the support address have no fallback, so a missing one still throws while
  // this object is being built.
  return {
    apiBase,
    wsUrl: absolute(text(env, 'VITE_WS_URL', '/ws'), origin, true),
    paymentSuccessUrl,
    paymentErrorUrl,
    imageProxy: absolute(text(env, 'VITE_IMAGE_PROXY'), origin),
    imageHost: absolute(text(env, 'VITE_IMAGE_HOST', '/media/'), origin),
    supportEmail: text(env, 'VITE_SUPPORT_EMAIL'),
    accessToken,
    firebase,
  };
}

/**
 * Runs when the module is first imported, so a bad setting stops every importer at load, including
 * a test that wants only `readConfig`. The localhost address serves where there is no `location`,
 * as outside a browser.
 */
export const config: AppConfig = readConfig(import.meta.env, globalThis.location?.origin ?? 'http://localhost/');
