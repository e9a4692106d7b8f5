/*
 * Draws a full-size page whose outer box is the scroll container, so the header and the content
 * below it move together. The header's height expression appears twice, once as that height and
 * once subtracted in the content's minimum height, so a short page still fills the view; change
 * both together. Colours come from the MUI theme, while the dark-mode flag picks the texture. The
 * back button closes the current route.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRoute } from '../../foundation/navigation';
import { useThemeProvider } from '../../foundation/state/SharedStateProviders';
import { mediumBoldTextStyle } from '../../foundation/theme/textStyles';
import { themeTexture } from './assetUrl';
import { RoundBackButton } from './RoundBackButton';
import { useThemeSystemBars } from '../../foundation/theme/useThemeSystemBars';

/**
 * The lower bound in max(56px, 10dvh): a 900px high screen gives a 90px header, a 500px one gives
 * 56px because its tenth is just 50px.
 */
const HEADER_MIN_PX = 56;
/** Expanded, the header takes a tenth of the screen's height. */
const HEADER_SHARE = 0.1;
const CONTENT_RADIUS_PX = 15;
/**
 * Placed 12px from the left, the button ends at 52px, inside the 56px side padding that px: 7
 * gives at MUI's default spacing, so a long title is cut off before it reaches the button.
 */
const BACK_DIAMETER_PX = 40;

export interface HistoryPageProps {
  testId: string;
  title: string;
  children: ReactNode;
}

/**
 * The frame of the screens pushed over the home shell: a header with the back button and the
 * centred title that scrolls away with the content, which lies on the theme's texture.
 */
export function HistoryPage(props: HistoryPageProps) {
  const { app } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  const route = useRoute();
  useThemeSystemBars();
  // The texture is one screen high and sticky, and its negative bottom margin cancels that height,
  // so the children start at the top of the content and scroll over a picture that stays put.
  return (
    <Box
      data-testid={props.testId}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: app.card, color: app.text }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          height: `max(${HEADER_MIN_PX}px, ${HEADER_SHARE * 100}dvh)`,
          pt: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 7,
        }}
      >
        <Box sx={{ position: 'absolute', left: 12, top: '50%', transform: 'translateY(-50%)' }}>
          <RoundBackButton diameter={BACK_DIAMETER_PX} onPress={() => route.close()} />
        </Box>
        <Box
          component="h1"
          data-testid="page-title"
          sx={{
            m: 0,
            ...mediumBoldTextStyle(app.text),
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.title}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          minHeight: `calc(100% - max(${HEADER_MIN_PX}px, ${HEADER_SHARE * 100}dvh))`,
          borderTopLeftRadius: CONTENT_RADIUS_PX,
          borderTopRightRadius: CONTENT_RADIUS_PX,
          // Clipped without becoming a scroll container, so the texture below can stay in view.
          overflow: 'clip',
          bgcolor: app.background,
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'sticky',
            top: 0,
            height: '100dvh',
            mb: '-100dvh',
            backgroundImage: `url("${themeTexture(dark)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            pointerEvents: 'none',
          }}
        />
        <Box sx={{ position: 'relative', px: 1.5, pt: 1.5, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
          {props.children}
        </Box>
      </Box>
    </Box>
  );
}
