import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { BarBackButton } from './BarBackButton';
import type { ReactNode } from 'react';
import { useAppLocalizations, type TextKey } from '../../foundation/localisation';
import { pageRoute } from '../../foundation/navigation';
import { useThemeProvider } from '../../foundation/state/SharedStateProviders';
import { mediumBoldTextStyle } from '../../foundation/theme/textStyles';
import { useThemeSystemBars } from '../../foundation/theme/useThemeSystemBars';
import { themeTexture } from '../../foundation/assetUrl';

const BAR_MIN_HEIGHT = 56;
const BACK_BUTTON_SIZE = 60;

export interface BookingPageProps {
  title: TextKey;
  /** Scrolls under the bar, which scrolls away with it. */
  children: ReactNode;
  /** Stays at the bottom edge. */
  bottom?: ReactNode;
  testId: string;
}

/**
 * The page of a booking step: the theme's background picture with rounded top corners, a bar with
 * the round back button and the step title that scrolls away with the content, and a fixed bottom.
 */
export function BookingPage({ title, children, bottom, testId }: BookingPageProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const dark = useThemeProvider().isDarkMode;
  useThemeSystemBars();
  const picture = themeTexture(dark);
  return (
    <Box
      data-testid={testId}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: app.card }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          background: `url(${picture}) center / cover no-repeat fixed`,
        }}
      >
        <Box
          component="header"
          sx={{
            minHeight: `max(10vh, ${BAR_MIN_HEIGHT}px)`,
            display: 'grid',
            gridTemplateColumns: `${BACK_BUTTON_SIZE + 20}px 1fr ${BACK_BUTTON_SIZE + 20}px`,
            alignItems: 'center',
          }}
        >
          <BarBackButton size={BACK_BUTTON_SIZE} />
          <Box component="h1" sx={{ ...mediumBoldTextStyle(app.text), m: 0, textAlign: 'center' }}>
            {l10n.text(title)}
          </Box>
        </Box>
        {children}
      </Box>
      {bottom}
    </Box>
  );
}

/** The next booking step slides in from the right over this one, which stays below it. */
export function bookingStepRoute(build: () => ReactNode) {
  return pageRoute(build, { transition: 'ios' });
}
