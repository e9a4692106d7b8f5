import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode, UIEvent } from 'react';
import { useAppLocalizations } from '../localisation';
import { useNavigator } from '../navigation';
import { useThemeProvider } from '../state/SharedStateProviders';
import { mediumBoldTextStyle } from '../theme/textStyles';
import { themeTexture } from '../../foundation/assetUrl';

const HEADER_MIN_PX = 56;
/** The header takes a tenth of the screen's height when there is room for it. */
const HEADER_HEIGHT = `max(${HEADER_MIN_PX}px, 10dvh)`;
const BACK_BUTTON_PX = 44;
const CONTENT_RADIUS_PX = 15;

export interface CommonPageFrameProps {
  title: string;
  testId: string;
  children: ReactNode;
  /** Stays at the page's foot while the content scrolls above it. */
  footer?: ReactNode;
  onScroll?: (event: UIEvent<HTMLElement>) => void;
}

/**
 * The frame of the pages pushed over the home shell: a header with the round back button and the
 * centred title that scrolls away with the content, and under it the theme's background picture.
 */
export function CommonPageFrame({ title, testId, children, footer, onScroll }: CommonPageFrameProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const dark = useThemeProvider().isDarkMode;
  return (
    <Box
      data-testid={testId}
      sx={{ position: 'absolute', inset: 0, bgcolor: app.card, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        data-testid="page-scroll"
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="header"
          sx={{
            flexShrink: 0,
            height: HEADER_HEIGHT,
            pt: 'env(safe-area-inset-top)',
            display: 'flex',
            alignItems: 'center',
            px: 1.5,
          }}
        >
          <IconButton
            aria-label={l10n.text('go_back')}
            onClick={() => void navigator.maybePop()}
            sx={{
              width: BACK_BUTTON_PX,
              height: BACK_BUTTON_PX,
              bgcolor: app.background,
              color: app.text,
              '&:hover': { bgcolor: app.background },
            }}
          >
            <ArrowBack />
          </IconButton>
          <Box
            component="h1"
            data-testid="page-title"
            sx={{
              flex: 1,
              minWidth: 0,
              m: 0,
              mr: `${BACK_BUTTON_PX}px`,
              textAlign: 'center',
              ...mediumBoldTextStyle(app.text),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
        </Box>
        <Box
          component="main"
          sx={{
            position: 'relative',
            flex: 1,
            flexShrink: 0,
            borderTopLeftRadius: CONTENT_RADIUS_PX,
            borderTopRightRadius: CONTENT_RADIUS_PX,
            // Clipped without becoming a scroll container, so the picture below can stay in view.
            overflow: 'clip',
            bgcolor: app.background,
          }}
        >
          {/* The picture fills the view and stays in it however long the content, instead of being
              stretched over the whole of a long list. */}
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
          <Box sx={{ position: 'relative', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>{children}</Box>
        </Box>
      </Box>
      {footer}
    </Box>
  );
}
