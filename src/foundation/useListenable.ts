import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './ChangeNotifier';
import { ChangeNotifier } from './ChangeNotifier';
import type { ValueNotifier } from './ValueNotifier';

// Plain listenables have no version of their own; count their notifications here.
const versions = new WeakMap<Listenable, number>();

function versionOf(listenable: Listenable): number {
  if (listenable instanceof ChangeNotifier) return listenable.version;
  return versions.get(listenable) ?? 0;
}

/** Re-renders the calling component whenever the object notifies its listeners. */
export function useListenable(listenable: Listenable | null | undefined): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const listener = () => {
        if (!(listenable instanceof ChangeNotifier)) versions.set(listenable, versionOf(listenable) + 1);
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  const snapshot = () => (listenable ? versionOf(listenable) : 0);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value of a `ValueNotifier`, re-rendering when it changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  useListenable(notifier);
  return notifier.value;
}
