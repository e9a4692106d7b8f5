import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { mediumBoldTextStyle } from '../../foundation/theme/textStyles';

/** The heading of a backdrop panel: an icon and a bold line in the text colour. */
export function PanelHeading(props: { icon: SvgIconComponent; text: string }) {
  const { app } = useTheme();
  const Icon = props.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon sx={{ color: app.text, fontSize: 22 }} />
      <Box component="h1" sx={{ m: 0, ...mediumBoldTextStyle(app.text) }}>
        {props.text}
      </Box>
    </Box>
  );
}
