import { useTheme } from '@mui/material/styles';
import { cssColor } from './cssColor';

const DIVIDER_OPACITY = 0.2;

/** The thin line between a dialog's head and its body, in the text colour at 20 %. */
export function DialogDivider() {
  const { app } = useTheme();
  return <hr style={{ border: 0, height: 1, margin: '14px 0', background: cssColor(app.text, DIVIDER_OPACITY) }} />;
}
