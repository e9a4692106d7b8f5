/*
 * Draws an explanatory card whose colours all come from the caller as one set of ARGB numbers
 * rather than from the theme. The numbers become CSS only while the card renders, which lets the
 * border share a colour with the icon and still be fainter, as the information set does.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { normalTextStyle } from '../../foundation/theme/textStyles';
import { INFO_CARD_TEXT } from '../../foundation/ui/NoticeCard';
import { OutcomeColours } from '../../foundation/ui/OutcomeColours';

export interface NoteCardColours {
  background: number;
  /** Drawn at `borderOpacity`. */
  border: number;
  /**
   * A fraction from 0 to 1; the information set uses 0.2, a fifth of full strength.
   */
  borderOpacity: number;
  icon: number;
  text: number;
}

/** The information card's colours: the info pair with its deeper text. */
export const INFO_NOTE_COLOURS: NoteCardColours = {
  background: OutcomeColours.info.background,
  border: OutcomeColours.info.text,
  borderOpacity: 0.2,
  icon: OutcomeColours.info.text,
  text: INFO_CARD_TEXT,
};

/** A rounded card in a colour pair: an icon beside a few lines of explanation. */
export function NoteCard(props: { icon: SvgIconComponent; text: string; colours: NoteCardColours; testId?: string }) {
  const { colours } = props;
  // The capital matters: JSX treats a lower-case tag name as an HTML element.
  const Icon = props.icon;
  // Top alignment keeps the icon beside the first line of a long text, and pre-line turns line
  // breaks in the text into visible ones.
  return (
    <Box
      data-testid={props.testId}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.25,
        px: 1.5,
        py: 1.25,
        borderRadius: 3,
        bgcolor: argbToCss(colours.background),
        border: `1px solid ${withOpacity(colours.border, colours.borderOpacity)}`,
      }}
    >
      <Icon sx={{ color: argbToCss(colours.icon), fontSize: 20, flex: 'none' }} />
      <Box component="p" sx={{ m: 0, ...normalTextStyle(colours.text), lineHeight: 1.6, whiteSpace: 'pre-line' }}>
        {props.text}
      </Box>
    </Box>
  );
}
