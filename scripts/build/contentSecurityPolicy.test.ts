// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits on the same "; " that the policy is joined with. The space after the name in the prefix
 * keeps a longer directive name that starts alike from matching. A missing directive gives
 * undefined, so an exact comparison fails instead of passing on an empty text.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the content security policy', () => {
  it('lets the app connect only to itself when every address is relative, as with the stand-in', () => {
    // None of these addresses has a scheme, so each yields no origin and the set of connections
    // keeps only its first entry, 'self'.
    const policy = contentSecurityPolicy({ VITE_API_BASE: '/api/', VITE_WS_URL: '/ws', VITE_IMAGE_HOST: '/media/' });
    expect(directive(policy, 'connect-src')).toBe("'self'");
    expect(directive(policy, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'object-src')).toBe("'none'");
  });

  it('adds the origin of each configured host, once, and the push endpoints only with push options', () => {
    // The API and the picture host share one origin and differ only in path. Paths are dropped and
    // the set keeps one copy, so four settings give three origins after 'self', in the order the
    // settings are read.
    const policy = contentSecurityPolicy({
      VITE_API_BASE: 'https://api.club.example/v1/',
      VITE_WS_URL: 'wss://live.club.example/',
      VITE_IMAGE_HOST: 'https://api.club.example/media/',
      VITE_IMAGE_PROXY: 'https://proxy.club.example/?url=',
    });
    expect(directive(policy, 'connect-src')).toBe(
      "'self' https://api.club.example wss://live.club.example https://proxy.club.example",
    );
    // Only the presence of the key matters: any text that is not empty adds the push origins.
    const withPush = contentSecurityPolicy({ VITE_FIREBASE_API_KEY: 'key' });
    expect(directive(withPush, 'connect-src')).toContain('https://fcmregistrations.googleapis.com');
  });

  it('frames only the app itself, https pages and the loopback gateway, and never carries what a meta tag ignores', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'frame-src')).toBe("'self' https: http://127.0.0.1:* http://localhost:*");
    // The quotes matter in 'unsafe-eval': without them the pattern would also hit the allowed
    // 'wasm-unsafe-eval'. [^;]* stays inside script-src, because style-src does carry
    // 'unsafe-inline'.
    expect(policy).not.toMatch(/frame-ancestors|'unsafe-eval'|script-src[^;]*unsafe-inline/);
  });
});
