import { useEffect, useRef, useState } from 'react';

/**
 * A state object made when the screen mounts and disposed when it unmounts; a second mount (as in
 * development) makes a fresh one. Null until the first mount has run.
 */
export function useScreenState<T extends { start(): void; dispose(): void }>(create: () => T): T | null {
  const factory = useRef(create);
  const [state, setState] = useState<T | null>(null);
  useEffect(() => {
    const created = factory.current();
    setState(created);
    created.start();
    return () => created.dispose();
  }, []);
  return state;
}
