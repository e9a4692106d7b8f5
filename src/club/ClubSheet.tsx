import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Children, Fragment, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useRoute } from '../foundation/navigation';
import { mediumBoldTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { RowDivider } from './ClubRow';

/** A pull down by more than this closes the sheet. */
const DRAG_CLOSE_PX = 80;
/** The toolkit's usual limit of a modal sheet: nine sixteenths of the screen. */
const MAX_HEIGHT = 'calc(100dvh * 9 / 16)';

export interface ClubSheetProps {
  title: string;
  testId: string;
  /** The rows; dividers stand between them, and after the last too when `closingDivider`. */
  children: ReactNode;
  closingDivider: boolean;
}

/** The frame of the club page's three sheets: a handle to drag it away, the title and a card of rows. */
export function ClubSheet({ title, testId, children, closingDivider }: ClubSheetProps) {
  const { app } = useTheme();
  const route = useRoute();
  const dragStart = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const rows = Children.toArray(children);

  const end = (close: boolean) => {
    dragStart.current = null;
    setPulled(0);
    if (close) route.close();
  };
  const drag = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      dragStart.current = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (dragStart.current !== null) setPulled(Math.max(0, event.clientY - dragStart.current));
    },
    onPointerUp: () => end(pulled > DRAG_CLOSE_PX),
    onPointerCancel: () => end(false),
  };

  return (
    <Box
      data-testid={testId}
      role="dialog"
      aria-label={title}
      sx={{
        maxHeight: MAX_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: app.background,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        px: 1.5,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        transform: pulled ? `translateY(${pulled}px)` : undefined,
        transition: pulled ? undefined : 'transform 150ms ease-out',
      }}
    >
      <Box {...drag} sx={{ pt: 1.25, pb: 1, touchAction: 'none', cursor: 'grab' }}>
        <Box sx={{ width: 36, height: 4, mx: 'auto', borderRadius: 2, bgcolor: cssColor(app.text, 0.25) }} />
        <Box component="h2" sx={{ m: 0, mt: 1.5, textAlign: 'center', ...mediumBoldTextStyle(app.text) }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', bgcolor: app.card, borderRadius: 4 }}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {row}
            {(closingDivider || index < rows.length - 1) && <RowDivider />}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
