/*
 * Lays a trainer's picture beside the name and a translated caption. The picture is handed to
 * HostPicture at a fixed size, and a null one is passed on unchanged because HostPicture draws the
 * fallback itself. The card keeps no state of its own, so what it shows follows from its props,
 * the theme and the translated texts.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../foundation/localisation';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { HostPicture } from './HostPicture';
import { FADED_OPACITY } from './PaymentMethodsRow';

const EDGE_OPACITY = 0.2;
const PICTURE_SIZE = 50;

/** The card of the booking's trainer: picture, name in at most two lines, and the caption. */
export function HostCard({ picture, name }: { picture: string | null; name: string }) {
  // `app` colours go into the styles as they are; `appArgb` supplies the form that withOpacity
  // takes for the faded edge and caption.
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="chosen-host"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px',
        borderRadius: '15px',
        bgcolor: app.card,
        border: `1px solid ${withOpacity(appArgb.text, EDGE_OPACITY)}`,
      }}
    >
      <HostPicture src={picture} size={PICTURE_SIZE} background={app.background} />
      <Box sx={{ minWidth: 0 }}>
        <Box
          sx={{
            ...mediumBoldTextStyle(app.text),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Box>
        <span style={normalTextStyle(withOpacity(appArgb.text, FADED_OPACITY))}>{l10n.text('chosen_host')}</span>
      </Box>
    </Box>
  );
}
