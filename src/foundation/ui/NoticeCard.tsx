import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { argbToCss } from '../theme/argbToCss';
import { normalTextStyle } from '../theme/textStyles';
import { OutcomeColours } from './OutcomeColours';

/** The information cards' text, a shade deeper than the info colours' own. */
export const INFO_CARD_TEXT = 0xff003399;

const CARD_COLOURS = {
  info: { icon: OutcomeColours.info.text, text: INFO_CARD_TEXT, background: OutcomeColours.info.background },
  error: {
    icon: OutcomeColours.error.text,
    text: OutcomeColours.error.text,
    background: OutcomeColours.error.background,
  },
} as const;

export interface NoticeCardProps {
  kind: keyof typeof CARD_COLOURS;
  icon: SvgIconComponent;
  text: string;
}

/** A rounded card in the info or error colours: an icon beside a short explanation. */
export function NoticeCard({ kind, icon: Icon, text }: NoticeCardProps) {
  const colours = CARD_COLOURS[kind];
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        borderRadius: 3,
        bgcolor: argbToCss(colours.background),
      }}
    >
      <Icon sx={{ color: argbToCss(colours.icon), fontSize: 24, flexShrink: 0 }} />
      <Box component="p" sx={{ m: 0, ...normalTextStyle(colours.text), lineHeight: 1.5 }}>
        {text}
      </Box>
    </Box>
  );
}
