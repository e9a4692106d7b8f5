/** Something that tells its listeners when it changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The base of every state class: it keeps listeners and tells them, synchronously and in the order
 * they came, that something changed. Views subscribe through `useListenable`.
 */
export class ChangeNotifier implements Listenable {
  private listeners: (() => void)[] = [];
  private changeCount = 0;
  private isDisposed = false;

  /** Grows with every notification, so a view can tell that a mutable object changed. */
  get version(): number {
    return this.changeCount;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this.isDisposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.changeCount += 1;
    // A listener may remove itself (or another) while we walk the list.
    for (const listener of [...this.listeners]) listener();
  }

  /** Ends the object's life: listeners are dropped and later notifications do nothing. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }
}
