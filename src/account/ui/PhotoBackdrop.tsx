import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRoute } from '../../foundation/navigation';
import { Responsive, useScreenWidth } from '../../foundation/Responsive';
import { useThemeProvider } from '../../foundation/state/SharedStateProviders';
import { useThemeSystemBars } from '../../foundation/theme/useThemeSystemBars';
import { BarButton, barButtonBackground, SignUpBackground, type SignUpButton } from '../../startup';
import { RoundBackButton } from './RoundBackButton';
import { themeTexture } from '../../foundation/assetUrl';

/** The photo leaves this share of the screen's height free at the bottom. */
const PHOTO_BOTTOM_STRIP = '11%';
const BACK_DIAMETER_PX = 44;
const PANEL_RADIUS_PX = 24;
const BUTTON_HEIGHT_PX = 45;
const BAND_PX = 3;

export interface PhotoBackdropProps {
  testId: string;
  /** 0 to 6: the tenant photo that shows. */
  imageIndex: number;
  /** The content of the panel at the bottom. */
  children: ReactNode;
  /** Its dimmed form carries a lock. */
  button: Omit<SignUpButton, 'dimIcon' | 'height'>;
}

/**
 * The frame of the promo code and account deletion screens: a tenant photo that cross-fades when
 * it changes, under a veil that turns solid towards the bottom, the round back button, the panel
 * on the theme's texture, and below it, on screens narrower than a desktop, the one button.
 */
export function PhotoBackdrop(props: PhotoBackdropProps) {
  const { app } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  const route = useRoute();
  const width = useScreenWidth();
  useThemeSystemBars();
  const showBar = !Responsive.isDesktop(width);
  const button: SignUpButton = { ...props.button, dimIcon: LockOutlined, height: BUTTON_HEIGHT_PX };
  const buttonBackground = barButtonBackground(button, app);
  return (
    <Box
      data-testid={props.testId}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: app.card,
        color: app.text,
        overflow: 'hidden',
      }}
    >
      <SignUpBackground imageIndex={props.imageIndex} gradient="stepped" bottom={PHOTO_BOTTOM_STRIP} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
        }}
      >
        <Box sx={{ px: 2, pt: 'max(env(safe-area-inset-top), 16px)' }}>
          <RoundBackButton diameter={BACK_DIAMETER_PX} onPress={() => route.close()} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Box
          sx={{
            borderTopLeftRadius: PANEL_RADIUS_PX,
            borderTopRightRadius: PANEL_RADIUS_PX,
            bgcolor: app.background,
            backgroundImage: `url("${themeTexture(dark)}")`,
            backgroundSize: 'cover',
            px: 2.5,
            pt: 2.5,
            pb: 2.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.75,
          }}
        >
          {props.children}
        </Box>
      </Box>
      {showBar && (
        <Box
          sx={{
            position: 'relative',
            flex: 'none',
            borderTop: `${BAND_PX}px solid ${buttonBackground}`,
            bgcolor: app.bottomAppBar,
            px: 2.5,
            pt: 1.5,
            pb: 'calc(env(safe-area-inset-bottom) + 12px)',
            transition: 'border-color 200ms ease',
          }}
        >
          <BarButton button={button} />
        </Box>
      )}
    </Box>
  );
}
