/*
 * Draws a translated heading beside a small icon, both in the theme's text colour. The `icon` prop
 * is renamed to a capitalised `Icon` because JSX reads a lowercase tag as an HTML element.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations, type TextKey } from '../../foundation/localisation';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';

/** A small bold heading with its icon, above a section of a booking screen. */
export function SectionHeader({ icon: Icon, text }: { icon: SvgIconComponent; text: TextKey }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mt: '5px' }}>
      <Icon sx={{ fontSize: 15, color: app.text }} />
      <span style={normalBoldTextStyle(app.text)}>{l10n.text(text)}</span>
    </Box>
  );
}
