/**
 * The screen's brightness, and keeping the screen awake. Browsers offer no way to change the
 * brightness, so this layer only remembers the value the app asked for and answers it back; it
 * keeps the screen awake with a wake lock where the browser has one.
 */
export interface ScreenBrightness {
  setBrightness(value: number): Promise<void>;
  current(): Promise<number>;
  reset(): Promise<void>;
  /** While on, the screen does not dim or lock by itself. */
  keepScreenOn(on: boolean): Promise<void>;
}

const SYSTEM_BRIGHTNESS = 1;

interface WakeLockHolder {
  request(type: 'screen'): Promise<{ release(): Promise<void> }>;
}

export function createScreenBrightness(wakeLock: WakeLockHolder | undefined = navigatorWakeLock()): ScreenBrightness {
  let asked: number | null = null;
  let lock: Promise<{ release(): Promise<void> }> | null = null;
  return {
    setBrightness(value) {
      asked = Math.min(1, Math.max(0, value));
      return Promise.resolve();
    },
    current: () => Promise.resolve(asked ?? SYSTEM_BRIGHTNESS),
    reset() {
      asked = null;
      return Promise.resolve();
    },
    async keepScreenOn(on) {
      if (!wakeLock) return;
      if (on) {
        lock ??= wakeLock.request('screen');
        try {
          await lock;
        } catch (error) {
          lock = null;
          throw error;
        }
      } else if (lock) {
        const held = lock;
        lock = null;
        // A lock that was never granted has nothing to release.
        await (await held.catch(() => null))?.release();
      }
    },
  };
}

function navigatorWakeLock(): WakeLockHolder | undefined {
  return typeof navigator !== 'undefined' && 'wakeLock' in navigator
    ? (navigator.wakeLock as WakeLockHolder)
    : undefined;
}

export const screenBrightness: ScreenBrightness = createScreenBrightness();
