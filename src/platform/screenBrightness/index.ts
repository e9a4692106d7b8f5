/**
 * The screen's brightness. Browsers offer no way to change it, so this layer only remembers the
 * value the app asked for, and answers it back.
 */
export interface ScreenBrightness {
  setBrightness(value: number): Promise<void>;
  current(): Promise<number>;
  reset(): Promise<void>;
}

const SYSTEM_BRIGHTNESS = 1;

export function createScreenBrightness(): ScreenBrightness {
  let asked: number | null = null;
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
  };
}

export const screenBrightness: ScreenBrightness = createScreenBrightness();
