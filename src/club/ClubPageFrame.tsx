import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../foundation/localisation';
import { useRoute } from '../foundation/navigation';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { mediumBoldTextStyle } from '../foundation/theme/textStyles';
import { themeTexture } from '../foundation/assetUrl';

const COLLAPSED_HEADER = 56;

/** The round back button of the pages over the shell: it closes its own route. */
export function RoundBackButton() {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const route = useRoute();
  return (
    <IconButton
      aria-label={l10n.text('go_back')}
      onClick={() => route.close()}
      sx={{ bgcolor: app.background, color: app.text, '&:hover': { bgcolor: app.background } }}
    >
      <ArrowBack />
    </IconButton>
  );
}

/**
 * The frame of a page over the shell: a header with the round back button and the title that
 * scrolls away with the content, which lies on the theme's background picture.
 */
export function ClubPageFrame(props: { title: string; testId: string; children: ReactNode }) {
  const { app } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  return (
    <Box data-testid={props.testId} sx={{ position: 'absolute', inset: 0, bgcolor: app.card, overflowY: 'auto' }}>
      <Box
        component="header"
        sx={{
          height: `max(${COLLAPSED_HEADER}px, 10dvh)`,
          display: 'flex',
          alignItems: 'center',
          px: 1,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <RoundBackButton />
        <Box component="h1" sx={{ flex: 1, m: 0, mr: 6, textAlign: 'center', ...mediumBoldTextStyle(app.text) }}>
          {props.title}
        </Box>
      </Box>
      <Box
        sx={{
          minHeight: `calc(100% - max(${COLLAPSED_HEADER}px, 10dvh))`,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          overflow: 'hidden',
          backgroundImage: `url(${themeTexture(dark)})`,
          backgroundSize: 'cover',
          bgcolor: app.background,
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
