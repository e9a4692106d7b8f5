import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Children, Fragment, type ReactNode } from 'react';
import { useRoute } from '../foundation/navigation';
import { mediumBoldTextStyle } from '../foundation/theme/textStyles';
import { cssColor, usePullToClose } from '../foundation/ui';
import { RowDivider } from './ClubRow';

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
  const { pulled, handlers } = usePullToClose(() => route.close());
  const rows = Children.toArray(children);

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
      <Box {...handlers} sx={{ pt: 1.25, pb: 1, touchAction: 'none', cursor: 'grab' }}>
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
