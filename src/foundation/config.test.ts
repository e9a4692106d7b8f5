/*
 * Checks `readConfig` with hand-made settings instead of the real build's. Each case starts from
 * `base`, which holds only the settings without a default, and spreads its own values over it. The
 * resulting config, or the thrown error, is then compared with what the rules for defaults,
 * address endings and the Firebase group demand.
 */
import { readConfig } from './config';

const ORIGIN = 'https://app.example.org/';
/**
 * Leaving any of these out makes `readConfig` throw. The token is 40 letters plus 40 digits,
 * exactly the 80 characters required.
 */
const base = {
  VITE_ACCESS_TOKEN: 'a'.repeat(40) + '0'.repeat(40),
  VITE_PAYMENT_SUCCESS_URL: '/payment/success?id=',
  VITE_PAYMENT_ERROR_URL: '/payment/error?id=',
  VITE_IMAGE_PROXY: '/image-proxy/?url=',
  VITE_SUPPORT_EMAIL: 'support@example.org',
};

describe('readConfig', () => {
  it('resolves the defaults against the page, the socket to wss://', () => {
    const config = readConfig(base, ORIGIN);
    expect(config.apiBase).toBe('https://app.example.org/api/');
    expect(config.wsUrl).toBe('wss://app.example.org/ws');
    expect(config.paymentSuccessUrl).toBe('https://app.example.org/payment/success?id=');
    expect(config.imageHost).toBe('https://app.example.org/media/');
    expect(config.firebase).toBeNull();
  });

  it('keeps absolute addresses as they are', () => {
    const config = readConfig(
      { ...base, VITE_API_BASE: 'https://server.example.com/v1/', VITE_WS_URL: 'wss://ws.example.com/live' },
      ORIGIN,
    );
    expect(config.apiBase).toBe('https://server.example.com/v1/');
    expect(config.wsUrl).toBe('wss://ws.example.com/live');
  });

  // Each row spoils one setting and leaves the rest valid, so only that setting can cause the
  // error. The 80 hyphens have the right length and fail on their characters alone.
  it.each([
    ['a short access token', { VITE_ACCESS_TOKEN: 'abc' }],
    ['an access token with symbols', { VITE_ACCESS_TOKEN: '-'.repeat(80) }],
    ['an API base without a closing slash', { VITE_API_BASE: '/api' }],
    ['a payment address without "?id="', { VITE_PAYMENT_ERROR_URL: '/payment/error' }],
    ['a missing support address', { VITE_SUPPORT_EMAIL: '' }],
  ])('refuses %s', (_name, override) => {
    expect(() => readConfig({ ...base, ...override }, ORIGIN)).toThrow(/VITE_/);
  });

  it('takes the Firebase options only when all of them are given', () => {
    const firebase = {
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_APP_ID: 'a',
      VITE_FIREBASE_PROJECT_ID: 'p',
      VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
    };
    // Four of the five keys count as none: the result is null and nothing is thrown.
    expect(readConfig({ ...base, ...firebase }, ORIGIN).firebase).toBeNull();
    expect(readConfig({ ...base, ...firebase, VITE_FIREBASE_VAPID_KEY: 'v' }, ORIGIN).firebase).toEqual({
      apiKey: 'k',
      appId: 'a',
      projectId: 'p',
      messagingSenderId: 's',
      vapidKey: 'v',
    });
  });
});
