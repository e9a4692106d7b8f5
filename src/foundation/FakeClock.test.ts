/*
 * Checks that timers and random draws go through replaceable sources, which each test installs and
 * then puts back with the function the setter returned.
 */
import { clock, setClock } from './clock';
import { FakeClock } from './FakeClock';
import { random, sequenceRandom, setRandom } from './random';

describe('the injectable clock and random source', () => {
  it('runs due timers in time order as a fake clock advances', () => {
    const start = new Date(2024, 0, 1, 8, 0, 0).getTime();
    const fake = new FakeClock(start);
    const restore = setClock(fake);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`once at ${clock.nowMs() - start}`), 2500);
    const tick = clock.setInterval(() => seen.push(`tick ${clock.now().getSeconds()}`), 1000);
    // Runs the ticks due at 1000 and 2000 ms, the one-off at 2500 and the tick at 3000, since a
    // timer due exactly at the end still runs.
    fake.advance(3000);
    clock.clearInterval(tick);
    fake.advance(5000);
    restore();
    expect(seen).toEqual(['tick 1', 'tick 2', 'once at 2500', 'tick 3']);
    expect(clock).not.toBe(fake);
  });

  it('draws whole numbers below the bound from the installed source', () => {
    const restore = setRandom(sequenceRandom([0, 0.5, 0.999999]));
    // 7 × 0.5 = 3.5 gives 3, and 7 × 0.999999 stays just under 7, so it gives 6.
    expect([random.nextInt(7), random.nextInt(7), random.nextInt(7)]).toEqual([0, 3, 6]);
    restore();
  });
});
