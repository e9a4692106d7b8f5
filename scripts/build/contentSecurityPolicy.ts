import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

/** Both loopback names, any port: the stand-in serves the payment gateway's pages on a second port. */
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];
/** Where the push layer registers the device, when the build carries Firebase options. */
const PUSH_ORIGINS = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'];

/** The origin of a configured address; none for a relative one, which the app's own origin covers. */
function originOf(address: string | undefined): string | null {
  if (!address || !/^[a-z][a-z0-9+.-]*:\/\//i.test(address.trim())) return null;
  return new URL(address.trim()).origin;
}

/**
 * The app's content security policy, from the build settings: scripts only from the app (and
 * WebAssembly for the picture index), no inline script, no plugins; connections only to the app,
 * the API, the live socket and the picture hosts; frames only for the payment gateway.
 */
export function contentSecurityPolicy(env: Env): string {
  const connections = new Set(["'self'"]);
  for (const key of ['VITE_API_BASE', 'VITE_WS_URL', 'VITE_IMAGE_HOST', 'VITE_IMAGE_PROXY']) {
    const origin = originOf(env[key]);
    if (origin !== null) connections.add(origin);
  }
  if (env.VITE_FIREBASE_API_KEY) for (const origin of PUSH_ORIGINS) connections.add(origin);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    // Workers (the picture index's SQLite, the QR scanner's decoder) are files of the build.
    ['worker-src', ["'self'"]],
    // The component library writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', [...connections]],
    ['frame-src', ["'self'", 'https:', ...LOOPBACK]],
    ['form-action', ["'self'", 'https:', ...LOOPBACK]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * Writes the policy into the built `index.html`, first in its head, so that any host serving the
 * files serves it. The development server goes without: its module reloading injects inline script.
 */
export function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'app-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env as Env);
    },
    transformIndexHtml() {
      return [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
      ];
    },
  };
}
