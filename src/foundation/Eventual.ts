/**
 * An answer asked for ahead, readable in the very task that needs it once it is in. Awaiting a
 * promise, even a settled one, first runs every microtask queued before it, and a redraw that the
 * same task asked for is one of them.
 */
export class Eventual<T> {
  private readonly promise: Promise<T>;
  private outcome: { value: T } | { error: unknown } | null = null;

  constructor(ask: () => Promise<T>) {
    try {
      this.promise = ask();
    } catch (error) {
      this.promise = Promise.reject(error);
    }
    this.promise.then(
      (value) => (this.outcome = { value }),
      (error: unknown) => (this.outcome = { error }),
    );
  }

  /** The answer if it is in (its failure thrown), else the promise of it. */
  current(): T | Promise<T> {
    if (this.outcome === null) return this.promise;
    if ('error' in this.outcome) throw this.outcome.error;
    return this.outcome.value;
  }
}
