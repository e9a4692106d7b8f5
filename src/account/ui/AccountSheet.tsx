import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRoute } from '../../foundation/navigation';
import { usePullToClose } from '../../foundation/ui';

const RADIUS_PX = 24;
const BAND_PX = 4;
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
  const { pulled, handlers } = usePullToClose(() => route.close());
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
        <Box
          {...handlers}
          sx={{ py: 1.25, display: 'grid', placeItems: 'center', touchAction: 'none', cursor: 'grab' }}
        >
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
