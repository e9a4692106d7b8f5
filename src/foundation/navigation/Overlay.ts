import type { ReactNode } from 'react';
import { ChangeNotifier } from '../ChangeNotifier';

let nextEntryId = 1;

/** One thing drawn above every route (a snack bar). */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private owner: OverlayState | null = null;

  constructor(readonly build: () => ReactNode) {}

  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Takes the entry off the overlay; asking twice does nothing. */
  remove(): void {
    const owner = this.owner;
    this.owner = null;
    owner?.detach(this);
  }

  /** @internal the overlay records itself as the entry's owner. */
  attachTo(owner: OverlayState): void {
    this.owner = owner;
  }
}

/** The layer above the navigator; entries outlive the screen that put them up. */
export class OverlayState extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts the entry above all others. */
  insert(entry: OverlayEntry): void {
    if (entry.mounted) entry.remove();
    entry.attachTo(this);
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  /** @internal called by `OverlayEntry.remove`. */
  detach(entry: OverlayEntry): void {
    this.list = this.list.filter((candidate) => candidate !== entry);
    this.notifyListeners();
  }
}

/** The app's overlay, for code outside the view tree (the snack bar). */
export const appOverlay = new OverlayState();
