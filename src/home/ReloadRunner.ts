const ignore = () => {};

/**
 * Runs the full reload at most once at a time. An ask while one runs becomes the one waiting
 * reload, which starts when the running one has ended; further asks meanwhile are folded into it,
 * so a flapping connection cannot multiply the heaviest request. Each ask completes with a reload
 * that started after it, so the lists then hold what the last reply says.
 */
export class ReloadRunner {
  private running: Promise<void> | null = null;
  private waiting: Promise<void> | null = null;

  constructor(private readonly reload: () => Promise<void>) {}

  /** Completes (or fails) with the reload that serves this ask. */
  run(): Promise<void> {
    if (this.waiting !== null) return this.waiting;
    if (this.running === null) return this.start();
    this.waiting = this.running.then(() => {
      this.waiting = null;
      return this.start();
    });
    return this.waiting;
  }

  private start(): Promise<void> {
    let reload: Promise<void>;
    try {
      reload = this.reload();
    } catch (error) {
      reload = Promise.reject(error);
    }
    this.running = reload.then(ignore, ignore).then(() => {
      this.running = null;
    });
    return reload;
  }
}
