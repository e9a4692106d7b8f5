import CloudOff from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../foundation/localisation';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalTextStyle } from '../../foundation/theme/textStyles';
import { OutcomeColours } from '../../foundation/ui';
import { ArrivalSheet } from './ArrivalSheet';

const DIVIDER_OPACITY = 0.15;

/** Tells the member that the data set could not be loaded; a tap outside or a pull down closes it. */
export function OfflineSheet() {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <ArrivalSheet
      testId="OfflineSheet"
      icon={CloudOff}
      colours={OutcomeColours.error}
      title={l10n.text('internet_offline')}
      centredTitle
      draggable
    >
      <Divider sx={{ borderColor: withOpacity(appArgb.text, DIVIDER_OPACITY) }} />
      <Box component="p" sx={{ m: 0, ...normalTextStyle(app.text), textAlign: 'center', lineHeight: 1.6 }}>
        {l10n.text('internet_offline_more')}
      </Box>
    </ArrivalSheet>
  );
}
