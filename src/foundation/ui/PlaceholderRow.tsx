import QuestionMark from '@mui/icons-material/QuestionMark';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Shimmer } from './Shimmer';

/**
 * The 48 px disc is centred in this height, which leaves 16 px above and below it.
 */
const ROW_HEIGHT = 80;

/** The common placeholder of a list row: a card with a question-mark disc and two short bars, shimmering. */
export function PlaceholderRow() {
  const { app } = useTheme();
  const bar = { height: 10, borderRadius: 5, bgcolor: app.background };
  // The corner radius sits on the Shimmer, whose hidden overflow cuts both the square-cornered
  // card and the highlight to the rounded shape.
  return (
    <Shimmer sx={{ borderRadius: 3, mb: 1 }}>
      <Box
        data-testid="placeholder-row"
        sx={{ height: ROW_HEIGHT, bgcolor: app.card, display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5 }}
      >
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: app.background,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QuestionMark sx={{ color: app.text, opacity: 0.4, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ ...bar, width: '55%' }} />
          <Box sx={{ ...bar, width: '30%' }} />
        </Box>
      </Box>
    </Shimmer>
  );
}
