import { useEffect, useRef, useState } from 'react';

/**
 * A screen's state object that lives exactly as long as the screen is mounted: made when it
 * mounts, disposed when it goes. Null until then, so the first render draws nothing.
 */
export function useOwnedState<T extends { dispose(): void }>(create: () => T): T | null {
  const factory = useRef(create);
  const [state, setState] = useState<T | null>(null);
  useEffect(() => {
    const made = factory.current();
    setState(made);
    return () => made.dispose();
  }, []);
  return state;
}
