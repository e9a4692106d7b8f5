/*
 * Draws a round icon button that leaves the action to its caller and takes its size from it.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../foundation/localisation';

/** The arrow back in the text colour on a circle of the background colour. */
export function RoundBackButton(props: { onPress: () => void; diameter: number }) {
  const { app } = useTheme();
  // The button shows just an icon, so this text is its accessible name.
  const l10n = useAppLocalizations();
  // The hover rule repeats the resting colour, because IconButton would otherwise replace the
  // circle's fill with its own hover tint.
  return (
    <IconButton
      aria-label={l10n.text('go_back')}
      onClick={props.onPress}
      sx={{
        width: props.diameter,
        height: props.diameter,
        bgcolor: app.background,
        color: app.text,
        '&:hover': { bgcolor: app.background },
      }}
    >
      <ArrowBack sx={{ fontSize: 22 }} />
    </IconButton>
  );
}
