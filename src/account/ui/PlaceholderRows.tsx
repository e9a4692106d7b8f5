/*
 * Draws a fixed stack of grey rows in the shape of history cards while real entries are awaited.
 * Each row carries its own light band, and as the rows mount together with the same duration, the
 * bands move in step. The stack as a whole is announced as one progress indicator, so the single
 * rows need no label.
 */
import QuestionMark from '@mui/icons-material/QuestionMark';
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { useAppLocalizations } from '../../foundation/localisation';

/** How many placeholder rows a loading history shows. */
export const PLACEHOLDER_ROW_COUNT = 11;
/**
 * The band travels two row widths in this time, from -100% to 100%, so it moves one row width per
 * second.
 */
const SWEEP_MS = 2000;
const SHIMMER_OPACITY = 0.3;

/**
 * The percentages refer to the band's own width, which equals the row's, so it starts and ends
 * fully outside the row and the jump back at each repeat is not seen.
 */
const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

function PlaceholderRow() {
  const { app, appArgb } = useTheme();
  // Shared by both bars, which add their own widths of 140 and 90.
  const bar = { height: 8, borderRadius: 4, bgcolor: app.background };
  // The row must clip its overflow and be positioned, or the moving band would show outside it.
  // With reduced motion the band stands still at opacity 0.3, which leaves its 0.3 peak at about
  // 0.09.
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        height: 64,
        px: 1.5,
        borderRadius: 3,
        bgcolor: app.card,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: app.background,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <QuestionMark sx={{ fontSize: 20, color: withOpacity(appArgb.text, 0.4) }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ ...bar, width: 140 }} />
        <Box sx={{ ...bar, width: 90 }} />
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, transparent, ${withOpacity(appArgb.text, SHIMMER_OPACITY)}, transparent)`,
          animation: `${sweep} ${SWEEP_MS}ms linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0.3 },
        }}
      />
    </Box>
  );
}

/** The rows a history shows until the server's reply has been handled. */
export function PlaceholderRows() {
  const l10n = useAppLocalizations();
  // A progressbar role without a value tells assistive technology that the duration is unknown.
  return (
    <Box
      role="progressbar"
      aria-label={l10n.text('loading_data')}
      data-testid="placeholder-rows"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {Array.from({ length: PLACEHOLDER_ROW_COUNT }, (_, index) => (
        <PlaceholderRow key={index} />
      ))}
    </Box>
  );
}
