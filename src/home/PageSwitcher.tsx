import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { clock } from '../foundation/clock';

export const PAGE_SLIDE_MS = 300;

const slideIn = {
  right: keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`,
  left: keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`,
};
// The old page runs the same slide in reverse: back out to the side the new one came from.
const slideOut = {
  right: keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`,
  left: keyframes`from { transform: translateX(0); } to { transform: translateX(-100%); }`,
};

interface Shown {
  key: number;
  node: ReactNode;
}

export interface PageSwitcherProps {
  /** The page's identity: a new key slides the new page in; the same key redraws in place. */
  pageKey: number;
  fromRight: boolean;
  children: ReactNode;
}

/** Shows one page at a time; a change of page slides the new one in and the old one out. */
export function PageSwitcher({ pageKey, fromRight, children }: PageSwitcherProps) {
  const [leaving, setLeaving] = useState<(Shown & { side: 'left' | 'right' }) | null>(null);
  const last = useRef<Shown>({ key: pageKey, node: children });
  const [entering, setEntering] = useState<{ key: number; side: 'left' | 'right' } | null>(null);

  // Before paint, so that the new page never flashes in place before its slide starts.
  useLayoutEffect(() => {
    if (last.current.key === pageKey) return;
    const side = fromRight ? 'right' : 'left';
    setLeaving({ ...last.current, side });
    setEntering({ key: pageKey, side });
    const timer = clock.setTimeout(() => {
      setLeaving(null);
      setEntering(null);
    }, PAGE_SLIDE_MS);
    return () => clock.clearTimeout(timer);
  }, [pageKey, fromRight]);

  useEffect(() => {
    last.current = { key: pageKey, node: children };
  });

  const layer = { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' } as const;
  const side = entering?.key === pageKey ? entering.side : null;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {leaving && (
        <Box
          key={`leaving-${leaving.key}`}
          aria-hidden
          inert
          data-testid="page-leaving"
          sx={{ ...layer, animation: `${slideOut[leaving.side]} ${PAGE_SLIDE_MS}ms ease-in-out forwards` }}
        >
          {leaving.node}
        </Box>
      )}
      <Box
        key={`page-${pageKey}`}
        data-testid="page-current"
        data-slide-from={side ?? 'none'}
        sx={{ ...layer, animation: side ? `${slideIn[side]} ${PAGE_SLIDE_MS}ms ease-in-out` : 'none' }}
      >
        {children}
      </Box>
    </div>
  );
}
