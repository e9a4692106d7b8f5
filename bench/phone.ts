import type { NetworkConditions } from './ServiceWorkerThrottle';

/**
 * A phone some years old: four times slower than this machine, on which a fixed loop
 * (phoneProcessor) takes 33 to 37 ms unthrottled, in a tab where it has run a few times. The phone
 * is a speed, not a throttle's rate: the speed that one rate gives follows the host's load (see
 * phoneProcessor).
 */
export const PHONE_LOOP_MS = 140;
/** Where the first search for the throttle's rate starts. */
export const FIRST_RATE = 4;

/** A mid-range mobile network, as a gym's weak signal gives it. */
export const NETWORK: NetworkConditions = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};

/** The phone's screen, language and clock. */
export const SCREEN = { width: 390, height: 844, deviceScaleFactor: 2 } as const;
export const LOCALE = 'sk-SK';
export const TIMEZONE = 'Europe/Bratislava';
