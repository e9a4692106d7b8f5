/*
 * Shows the club's rules section: a heading, an information note naming the company and a switch
 * for the member's consent. The switch is controlled, so flipping it only reports the wanted value
 * through `onChange`, and the strip changes its colours and icon once the parent passes the new
 * `accepted`. InfoNote is exported for use on its own and takes its edge opacity from the caller.
 */
import DangerousOutlined from '@mui/icons-material/DangerousOutlined';
import Gavel from '@mui/icons-material/Gavel';
import LightbulbOutline from '@mui/icons-material/LightbulbOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useAppLocalizations } from '../../foundation/localisation';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { INFO_CARD_TEXT, OutcomeColours } from '../../foundation/ui';
import { SectionHeader } from './SectionHeader';

const EDGE_OPACITY = 0.2;
/**
 * Fades the switch track through its colour. The track's own opacity is set to 1 in the styles,
 * because Material UI gives it one by default and the two would multiply into a fainter track.
 */
const TRACK_OPACITY = 0.4;

/** A light-blue note: the bulb and a text in the information colours. */
export function InfoNote({ text, edgeOpacity }: { text: string; edgeOpacity: number }) {
  // The note keeps line breaks found in its text, since `pre-line` is set on the span; other runs
  // of whitespace still collapse.
  const { info } = OutcomeColours;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        borderRadius: '15px',
        bgcolor: argbToCss(info.background),
        border: `1px solid ${withOpacity(info.text, edgeOpacity)}`,
      }}
    >
      <LightbulbOutline sx={{ fontSize: 22, color: argbToCss(info.text), flexShrink: 0 }} />
      <span style={{ ...normalTextStyle(INFO_CARD_TEXT), whiteSpace: 'pre-line' }}>{text}</span>
    </Box>
  );
}

export interface RulesConsentProps {
  /**
   * Placed in quotes between the two parts of the note; null leaves nothing between the quotes.
   */
  companyName: string | null;
  accepted: boolean;
  onChange: (on: boolean) => void;
}

/** The club's operating rules: who runs the club, and the member's consent switch. */
export function RulesConsent({ companyName, accepted, onChange }: RulesConsentProps) {
  const l10n = useAppLocalizations();
  // Not accepted uses the error colours, so the strip stands out until consent is given. The
  // switch styles name both the plain and the checked state, as otherwise Material UI's own
  // checked colour would win.
  const pair = accepted ? OutcomeColours.success : OutcomeColours.error;
  const Icon = accepted ? TaskAlt : DangerousOutlined;
  // Serves as the visible text and as the input's accessible name, since the span is not tied to
  // the switch as a label.
  const label = l10n.text('vop_consent');
  const colour = argbToCss(pair.text);
  return (
    <>
      <SectionHeader icon={Gavel} text="privacy" />
      <InfoNote
        text={`${l10n.text('vop_consent_more_1')}'${companyName ?? ''}'${l10n.text('vop_consent_more_2')}`}
        edgeOpacity={EDGE_OPACITY}
      />
      <Box
        data-testid="rules-consent"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          pl: '12px',
          pr: '4px',
          py: '4px',
          borderRadius: '15px',
          bgcolor: argbToCss(pair.background),
          border: `1px solid ${withOpacity(pair.text, EDGE_OPACITY)}`,
        }}
      >
        <Icon sx={{ fontSize: 22, color: colour }} />
        <span style={{ ...normalBoldTextStyle(pair.text), flex: 1 }}>{label}</span>
        <Switch
          checked={accepted}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{
            '& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked': { color: colour },
            '& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track': {
              bgcolor: withOpacity(pair.text, TRACK_OPACITY),
              opacity: 1,
            },
          }}
        />
      </Box>
    </>
  );
}
