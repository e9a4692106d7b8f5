/** A handle of a timer started through the clock. */
export type TimerId = number;

/** The only way the app reads the time or starts timers, so tests can drive both exactly. */
export interface Clock {
  now(): Date;
  nowMs(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | null | undefined): void;
  /** Calls back just before the screen's next frame is drawn, so that what it changes is in that frame. */
  requestFrame(callback: () => void): TimerId;
  cancelFrame(id: TimerId | null | undefined): void;
}

export const systemClock: Clock = {
  now: () => new Date(),
  nowMs: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as TimerId,
  clearTimeout: (id) => {
    if (id != null) globalThis.clearTimeout(id);
  },
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as TimerId,
  clearInterval: (id) => {
    if (id != null) globalThis.clearInterval(id);
  },
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (id) => {
    if (id != null) cancelAnimationFrame(id);
  },
};

let installed: Clock = systemClock;

/** The app's clock; it forwards to whichever clock is installed at the time of each call. */
export const clock: Clock = {
  now: () => installed.now(),
  nowMs: () => installed.nowMs(),
  setTimeout: (callback, ms) => installed.setTimeout(callback, ms),
  clearTimeout: (id) => installed.clearTimeout(id),
  setInterval: (callback, ms) => installed.setInterval(callback, ms),
  clearInterval: (id) => installed.clearInterval(id),
  requestFrame: (callback) => installed.requestFrame(callback),
  cancelFrame: (id) => installed.cancelFrame(id),
};

/** Installs another clock (a test's `FakeClock`); the returned routine puts the previous one back. */
export function setClock(next: Clock): () => void {
  const previous = installed;
  installed = next;
  return () => {
    installed = previous;
  };
}
