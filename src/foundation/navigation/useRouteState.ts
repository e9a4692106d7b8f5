import { useState } from 'react';
import { useRoute } from './navigationContext';

/**
 * A state object that lives exactly as long as the route showing it: made once, disposed when the
 * route leaves the navigator (unmount-and-mount again in development does not end it).
 */
export function useRouteState<T extends { dispose(): void }>(create: () => T): T {
  const route = useRoute();
  const [state] = useState(() => {
    const created = create();
    void route.result.then(() => created.dispose());
    return created;
  });
  return state;
}
