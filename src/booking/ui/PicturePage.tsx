/*
 * Builds a full-area page from layers: a picture fixed at the top, a bar above it and a scrolling
 * body. The picture lies outside the scrolling box, so it stays in place while the body slides
 * over it. The body starts below the picture's top because an empty spacer precedes it, and
 * `bottom` follows the scrolling box in the column, so it stays put as well. A null picture
 * removes only the picture and its veil; the spacer and bar remain.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { BarBackButton } from './BarBackButton';
import type { ReactNode } from 'react';
import { useThemeProvider } from '../../foundation/state/SharedStateProviders';
import { mediumBoldTextStyle } from '../../foundation/theme/textStyles';
import { NetworkImage } from '../../platform/imageCache';
import { useThemeSystemBars } from '../../foundation/theme/useThemeSystemBars';
import { themeTexture } from '../../foundation/assetUrl';

/**
 * Used both as the bar's minimum height and as the part subtracted from the spacer, so the two
 * must change together. A taller bar pushes the body down by the difference.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * Both outer columns of the bar are this plus 20, 64px each, which keeps the title centred whether
 * or not there is an action.
 */
const BACK_BUTTON_SIZE = 44;
const PICTURE_SHARE = '35dvh';
/**
 * Where the body's top edge rests before scrolling, measured from the page's top. On an 800px high
 * viewport that is 200px: 56 for the bar and 144 for the spacer. The picture reaches 280px, so the
 * body covers its last 80px; keep this below PICTURE_SHARE or the rounded corners lose the picture
 * behind them.
 */
const EXPANDED_SHARE = '25dvh';
const PICTURE_VEIL = 'rgba(0, 0, 0, 0.6)';

export interface PicturePageProps {
  testId: string;
  /** The picture behind the bar; none draws the page without it. */
  picture: string | null;
  title: string;
  /** A round button at the bar's right edge. */
  action?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
}

/**
 * A booking screen under a picture: the darkened picture across the top, a transparent bar with
 * the round back button and a white title, and the body on the theme's background picture rising
 * over the picture as it scrolls.
 */
export function PicturePage({ testId, picture, title, action, children, bottom }: PicturePageProps) {
  const { app } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  useThemeSystemBars();
  // Drawn through the `background` shorthand, which resets the colour; the card colour therefore
  // has to be set after it to show until the texture has loaded.
  const background = themeTexture(dark);
  return (
    <Box
      data-testid={testId}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: app.card }}
    >
      {picture !== null && (
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_SHARE, overflow: 'hidden' }}>
          <NetworkImage src={picture} alt="" />
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: PICTURE_VEIL, pointerEvents: 'none' }} />
        </Box>
      )}
      <Box
        component="header"
        sx={{
          position: 'relative',
          zIndex: 1,
          minHeight: TOOLBAR_HEIGHT,
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: `${BACK_BUTTON_SIZE + 20}px 1fr ${BACK_BUTTON_SIZE + 20}px`,
          alignItems: 'center',
        }}
      >
        <BarBackButton size={BACK_BUTTON_SIZE} />
        <Box
          component="h1"
          sx={{
            ...mediumBoldTextStyle('#ffffff'),
            m: 0,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        <Box sx={{ justifySelf: 'center' }}>{action}</Box>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box sx={{ height: `calc(${EXPANDED_SHARE} - ${TOOLBAR_HEIGHT}px)` }} />
        <Box
          sx={{
            minHeight: '100%',
            borderTopLeftRadius: 15,
            borderTopRightRadius: 15,
            background: `url(${background}) center / cover no-repeat`,
            backgroundColor: app.card,
            px: '10px',
            pt: '10px',
            pb: '20px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          {children}
        </Box>
      </Box>
      {bottom}
    </Box>
  );
}
