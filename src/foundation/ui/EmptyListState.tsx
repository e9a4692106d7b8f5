import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { normalBoldTextStyle } from '../theme/textStyles';
import { cssColor } from './cssColor';
import { SvgPicture } from './SvgPicture';
import { assetUrl } from '../assetUrl';

const DIMMED = 0.4;

export interface EmptyListStateProps {
  /** The asset path of the picture; an SVG is drawn with the primary colour as its current colour. */
  picture: string;
  text: string;
  pictureHeight?: number;
}

/** What a list shows when it holds nothing: a picture and, under it, an information line. */
export function EmptyListState({ picture, text, pictureHeight = 220 }: EmptyListStateProps) {
  const { app } = useTheme();
  const dimmed = cssColor(app.text, DIMMED);
  return (
    <Box data-testid="empty-list" sx={{ px: 3, py: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {picture.endsWith('.svg') ? (
        <SvgPicture src={picture} color={app.primary} width="100%" height={pictureHeight} />
      ) : (
        <Box
          component="img"
          src={assetUrl(picture)}
          alt=""
          sx={{ width: '100%', height: pictureHeight, objectFit: 'contain' }}
        />
      )}
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <InfoOutlined sx={{ color: dimmed, fontSize: 18 }} />
        <Box component="span" sx={{ ...normalBoldTextStyle(dimmed) }}>
          {text}
        </Box>
      </Box>
    </Box>
  );
}
