import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations, type TextKey } from '../../foundation/localisation';
import { imgGet } from '../../foundation/imgGet';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { SvgPicture } from '../../foundation/ui';
import { FADED_OPACITY } from './PaymentMethodsRow';

export interface BookingEmptyStateProps {
  /** A name under the image assets: an SVG drawn in the primary colour, or a PNG shown as it is. */
  picture: string;
  pictureHeight: number;
  text: TextKey;
  /** The height of the box it is centred in, when it has one. */
  height?: number;
}

/** The picture and notice of an empty booking list. */
export function BookingEmptyState({ picture, pictureHeight, text, height }: BookingEmptyStateProps) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const faded = withOpacity(appArgb.text, FADED_OPACITY);
  const src = imgGet(picture);
  return (
    <Box
      data-testid="booking-empty"
      sx={{ height, maxWidth: 500, mx: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {picture.endsWith('.svg') ? (
        <SvgPicture src={src} color={app.primary} width="100%" height={pictureHeight} />
      ) : (
        <Box component="img" src={src} alt="" sx={{ width: '100%', height: pictureHeight, objectFit: 'fill' }} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '5px', px: 2, mt: 1 }}>
        <InfoOutlined sx={{ fontSize: 15, color: faded }} />
        <span style={{ ...normalBoldTextStyle(faded), textAlign: 'center' }}>{l10n.text(text)}</span>
      </Box>
    </Box>
  );
}
