import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { argbToCss } from '../foundation/theme/argbToCss';
import { imageUrl, themeTexture } from '../foundation/assetUrl';

/** How many tenant photos the club rules and the device-ban screen pick from. */
export const BACKDROP_PHOTO_COUNT = 7;
const PHOTO_HEIGHT = 280;
const PHOTO_DARKENING = 'rgba(0, 0, 0, 0.55)';
const PANEL_RADIUS = 28;
const EDGE_WIDTH = 3;

export interface GymRulesBackdropProps {
  testId: string;
  /** 0 to 6: which tenant photo fills the top of the screen. */
  imageIndex: number;
  /** Drawn over the photo, scrolling away with the content. */
  header: ReactNode;
  /** The panel's top edge; absent: no edge. */
  edgeColour?: number;
  /** The scrolling content of the panel. */
  children: ReactNode;
  /** Fixed at the bottom of the screen. */
  bottom: ReactNode;
}

/**
 * The frame shared by the club rules and the device-ban screen: a darkened tenant photo at the top
 * and, over it, the panel with its picture, whose content scrolls; a bar stays at the bottom.
 */
export function GymRulesBackdrop(props: GymRulesBackdropProps) {
  const { app } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  const photo = imageUrl(`gyms_data/gym_40/backgrounds/background_${props.imageIndex + 1}.jpg`);
  const panel = themeTexture(dark);
  return (
    <Box
      data-testid={props.testId}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: app.card }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: PHOTO_HEIGHT,
          backgroundImage: `linear-gradient(${PHOTO_DARKENING}, ${PHOTO_DARKENING}), url("${photo}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ pt: 'env(safe-area-inset-top)' }}>{props.header}</Box>
        <Box
          sx={{
            minHeight: '100%',
            borderTopLeftRadius: PANEL_RADIUS,
            borderTopRightRadius: PANEL_RADIUS,
            borderTop:
              props.edgeColour === undefined ? undefined : `${EDGE_WIDTH}px solid ${argbToCss(props.edgeColour)}`,
            bgcolor: app.card,
            backgroundImage: `url("${panel}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'top center',
            px: 2,
            pt: 2.5,
            pb: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {props.children}
        </Box>
      </Box>
      <Box sx={{ position: 'relative', pb: 'env(safe-area-inset-bottom)', bgcolor: app.card }}>{props.bottom}</Box>
    </Box>
  );
}
