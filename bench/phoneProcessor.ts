import { median } from './figures';
import { PHONE_LOOP_MS, FIRST_RATE } from './phone';

/** A fixed loop, as a plain JavaScript expression for the page: its time says how fast the page's processor is. */
const REFERENCE_LOOP = `(() => {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 2e7; i++) sum += i % 7;
  return sum > 0 ? performance.now() - start : 0;
})()`;
const LOOP_RUNS = 3;

/** How far the loop may be from the phone's time; the host's own jitter between two runs is about this. */
const TOLERANCE = 0.05;
const MAX_STEPS = 4;
const MAX_RATE = 12;

/** The throttle's rate and the loop's time at it. */
export interface PhoneSpeed {
  rate: number;
  loopMs: number;
}

/** A page on this machine's processor, which the browser can throttle. */
export interface Processor {
  throttle(rate: number): Promise<unknown>;
  evaluate(expression: string): Promise<unknown>;
}

/** The loop's median time, on a page that is otherwise idle. */
async function loopTime(processor: Processor): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < LOOP_RUNS; run++) times.push(Number(await processor.evaluate(REFERENCE_LOOP)));
  return median(times);
}

// The host's load seldom moves far between two measurements, so each search starts where the last ended.
let lastRate = FIRST_RATE;

/**
 * Throttles the processor to the phone's speed: the loop takes PHONE_LOOP_MS. The browser's
 * throttle pauses the page's thread, and how late the paused thread wakes depends on the host's
 * load: with the loop taking 34 to 37 ms unthrottled, rate 4 made it take 153 to 173 ms in one
 * minute and up to 251 ms later that day, and about 130 ms on a quiet host. So the rate is
 * searched for: the loop's time grows about in proportion to the rate, so each step scales the
 * rate by how far the loop was off; when no step lands within the tolerance, the closest is kept.
 * The processor is left there.
 */
export async function slowToPhone(processor: Processor): Promise<PhoneSpeed> {
  const off = (speed: PhoneSpeed) => Math.abs(speed.loopMs / PHONE_LOOP_MS - 1);
  let best: PhoneSpeed | null = null;
  let rate = lastRate;
  for (let step = 0; step < MAX_STEPS; step++) {
    await processor.throttle(rate);
    const speed = { rate, loopMs: await loopTime(processor) };
    if (best === null || off(speed) < off(best)) best = speed;
    if (off(speed) <= TOLERANCE) break;
    rate = Math.min(MAX_RATE, Math.max(1, rate * (PHONE_LOOP_MS / speed.loopMs)));
  }
  await processor.throttle(best!.rate);
  lastRate = best!.rate;
  return best!;
}
