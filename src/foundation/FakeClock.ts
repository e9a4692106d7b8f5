import type { Clock, TimerId } from './clock';

interface PendingTimer {
  id: TimerId;
  dueMs: number;
  callback: () => void;
  intervalMs: number | null;
}

/** A frame of a 60 Hz screen, rounded. */
export const FRAME_MS = 16;

/** A clock for tests: time stands still until `advance` moves it, running due timers in order. */
export class FakeClock implements Clock {
  private currentMs: number;
  private timers: PendingTimer[] = [];
  private nextId = 1;

  constructor(start: Date | number = 0) {
    this.currentMs = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.currentMs);
  }

  nowMs(): number {
    return this.currentMs;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimeout(id: TimerId | null | undefined): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }

  clearInterval(id: TimerId | null | undefined): void {
    this.clearTimeout(id);
  }

  /** The screen's frames come every `FRAME_MS`. */
  requestFrame(callback: () => void): TimerId {
    return this.add(callback, FRAME_MS, null);
  }

  cancelFrame(id: TimerId | null | undefined): void {
    this.clearTimeout(id);
  }

  /** Sets the time without running timers (for a clock that jumps, as a device clock can). */
  setNow(moment: Date | number): void {
    this.currentMs = typeof moment === 'number' ? moment : moment.getTime();
  }

  /** Moves time forward, running every timer that falls due, earliest first. */
  advance(ms: number): void {
    const endMs = this.currentMs + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.dueMs <= endMs)
        .sort((a, b) => a.dueMs - b.dueMs || a.id - b.id)[0];
      if (!due) break;
      this.currentMs = Math.max(this.currentMs, due.dueMs);
      if (due.intervalMs === null) this.clearTimeout(due.id);
      else due.dueMs += due.intervalMs;
      due.callback();
    }
    this.currentMs = endMs;
  }

  private add(callback: () => void, ms: number, intervalMs: number | null): TimerId {
    const id = this.nextId++;
    this.timers.push({ id, dueMs: this.currentMs + Math.max(0, ms), callback, intervalMs });
    return id;
  }
}
