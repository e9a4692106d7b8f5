import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useRoute } from '../../foundation/navigation';

const RADIUS_PX = 24;
const BAND_PX = 4;
/** A pull down by more than this closes the sheet, as a swipe closes the toolkit's sheets. */
const CLOSE_DRAG_PX = 80;
const MAX_HEIGHT = '88dvh';

export interface AccountSheetProps {
  /** The thin band along the rounded top edge. */
  band: string;
  testId: string;
  children: ReactNode;
}

/**
 * The sheet of a history entry: a band along its rounded top, the grab handle, then its content,
 * which scrolls inside the sheet when taller than the screen allows. A pull on the handle closes it.
 */
export function AccountSheet(props: AccountSheetProps) {
  const { app } = useTheme();
  const route = useRoute();
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const release = () => {
    const distance = pulled;
    start.current = null;
    setPulled(0);
    if (distance > CLOSE_DRAG_PX) route.close();
  };
  const handle = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      start.current = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (start.current !== null) setPulled(Math.max(0, event.clientY - start.current));
    },
    onPointerUp: release,
    onPointerCancel: () => {
      start.current = null;
      setPulled(0);
    },
  };
  return (
    <Box
      data-testid={props.testId}
      sx={{
        width: '100%',
        maxWidth: 640,
        mx: 'auto',
        pt: `${BAND_PX}px`,
        bgcolor: props.band,
        borderTopLeftRadius: RADIUS_PX,
        borderTopRightRadius: RADIUS_PX,
        transform: pulled > 0 ? `translateY(${pulled}px)` : undefined,
        transition: pulled > 0 ? undefined : 'transform 200ms ease',
      }}
    >
      <Box
        sx={{
          maxHeight: MAX_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: app.background,
          color: app.text,
          borderTopLeftRadius: RADIUS_PX,
          borderTopRightRadius: RADIUS_PX,
        }}
      >
        <Box {...handle} sx={{ py: 1.25, display: 'grid', placeItems: 'center', touchAction: 'none', cursor: 'grab' }}>
          <Box aria-hidden sx={{ width: 40, height: 5, borderRadius: 3, bgcolor: app.card }} />
        </Box>
        {/* Focusable, so that the keyboard can scroll a receipt longer than the screen. */}
        <Box
          tabIndex={0}
          sx={{
            overflowY: 'auto',
            px: 2,
            pb: 'calc(env(safe-area-inset-bottom) + 32px)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 1.5,
          }}
        >
          {props.children}
        </Box>
      </Box>
    </Box>
  );
}
