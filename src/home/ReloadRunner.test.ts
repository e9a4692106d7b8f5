/*
 * Checks how ReloadRunner queues reloads: one runs at a time, asks made meanwhile share a single
 * follow-up, and a failure reaches only the ask it belongs to. A hand-driven reload lets each test
 * decide when a run ends.
 */
import { ReloadRunner } from './ReloadRunner';
import { settled } from './testFixtures';

/** A reload that ends only when told, remembering how many were started. */
function controlledReload() {
  // Endings queue in starting order, so end() finishes the oldest open reload and does nothing
  // when none is open.
  const ends: ((error?: Error) => void)[] = [];
  const reload = {
    started: 0,
    run: () => {
      reload.started += 1;
      return new Promise<void>((resolve, reject) => ends.push((error) => (error ? reject(error) : resolve())));
    },
    end: (error?: Error) => ends.shift()?.(error),
  };
  return reload;
}

describe('ReloadRunner', () => {
  it('runs one reload at a time and folds every ask made meanwhile into the one after it', async () => {
    const reload = controlledReload();
    const runner = new ReloadRunner(reload.run);
    const first = runner.run();
    const asks = [runner.run(), runner.run(), runner.run()];
    expect(reload.started).toBe(1);
    // Waiting asks get the same promise, so four calls lead to two reloads, not four.
    expect(asks[1]).toBe(asks[0]);

    reload.end();
    await first;
    // Lets pending promise callbacks run, since the follow-up starts only after the first has
    // ended.
    await settled();
    expect(reload.started).toBe(2);
    reload.end();
    await Promise.all(asks);
    await settled();
    expect(reload.started).toBe(2);
  });

  it('an ask after everything has ended starts a reload at once', async () => {
    const reload = controlledReload();
    const runner = new ReloadRunner(reload.run);
    void runner.run();
    reload.end();
    await settled();
    void runner.run();
    expect(reload.started).toBe(2);
  });

  it('a failed reload fails its own ask and still lets the waiting one start', async () => {
    const reload = controlledReload();
    const runner = new ReloadRunner(reload.run);
    const first = runner.run();
    const second = runner.run();
    reload.end(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await settled();
    expect(reload.started).toBe(2);
    reload.end();
    await expect(second).resolves.toBeUndefined();
  });

  it('a reload that throws at once fails its ask without blocking later ones', async () => {
    let calls = 0;
    const runner = new ReloadRunner(() => {
      calls += 1;
      // Throws before a promise exists; the runner must turn this into a rejection.
      if (calls === 1) throw new Error('no API');
      return Promise.resolve();
    });
    await expect(runner.run()).rejects.toThrow('no API');
    await settled();
    await expect(runner.run()).resolves.toBeUndefined();
  });
});
