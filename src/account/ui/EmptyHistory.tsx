/*
 * Fills the place of a history without entries with a centred picture and, under it, an icon
 * beside one sentence. The caller supplies the picture's file name and the sentence, while the
 * colours follow the current theme.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { SvgPicture } from '../../foundation/ui/SvgPicture';

const MAX_WIDTH_PX = 500;
const PICTURE_HEIGHT_PX = 300;
const DIM = 0.4;

/** An empty history: its picture in the primary colour, and below it why nothing is listed. */
export function EmptyHistory(props: { picture: string; text: string; testId: string }) {
  const { app, appArgb } = useTheme();
  // Icon and sentence share this one faded colour, so they keep the same weight. It is derived
  // from the ARGB form of the text colour.
  const dim = withOpacity(appArgb.text, DIM);
  return (
    <Box
      data-testid={props.testId}
      sx={{ mx: 'auto', maxWidth: MAX_WIDTH_PX, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3 }}
    >
      <SvgPicture src={`assets/images/${props.picture}`} color={app.primary} width="100%" height={PICTURE_HEIGHT_PX} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <InfoOutlined sx={{ color: dim, fontSize: 18 }} />
        <Box component="p" sx={{ m: 0, ...normalBoldTextStyle(dim) }}>
          {props.text}
        </Box>
      </Box>
    </Box>
  );
}
