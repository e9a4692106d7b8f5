/*
 * Draws a tinted warning box that lists a club's closures under one header row. The fold state
 * lives with the caller: a tap runs onToggle, and the new open value comes back as a prop that
 * turns the arrow and eases the list's height. The rows stay mounted when folded, so the fold
 * hides them by height and by aria-hidden rather than by removing them. Both ends of a closure go
 * through one formatter, which takes seconds and accepts null.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import type { GymSpecialOpening } from '../api/model/GymSpecialOpening';
import { useAppLocalizations } from '../foundation/localisation';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';

/** The folding runs this long, linearly. */
export const SPECIAL_HOURS_FOLD_MS = 200;
/**
 * Colours here are numbers with the alpha in the top byte. The text style helpers take such a
 * number as it is, but bgcolor and border strings need cssColor first.
 */
const DEEP_RED = 0xff4e0300;
const { text: RED, background: PINK } = OutcomeColours.error;

/**
 * Date counts milliseconds, hence the factor of 1000, and format writes the device's local time.
 * For example, 1700000000 gives " 22:13, 14.11 2023" on a device set to UTC. The test is against
 * null alone, so 0 is formatted as a real instant instead of becoming a dash.
 */
function moment(seconds: number | null): string {
  return seconds === null ? ' –' : format(new Date(seconds * 1000), ' HH:mm, dd.MM yyyy');
}

/**
 * One end of a closure. Its flex of 1 lets the "from" and "to" halves share the row equally, even
 * when one of them shows just the dash.
 */
function Bound(props: { label: string; seconds: number | null }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Box sx={{ ...normalBoldTextStyle(RED), mb: 0.5 }}>{props.label}</Box>
      <Box sx={{ ...normalBoldTextStyle(PINK), bgcolor: cssColor(DEEP_RED), borderRadius: 10, px: 1, py: 0.5 }}>
        {moment(props.seconds)}
      </Box>
    </Box>
  );
}

export interface SpecialClosureNoticeProps {
  /**
   * Drawn in the order given; an empty list still leaves the header row on screen.
   */
  closures: readonly GymSpecialOpening[];
  open: boolean;
  onToggle: () => void;
  /**
   * In pixels. It is turned into a px string below because sx would multiply a bare number by the
   * theme's spacing unit.
   */
  marginX: number;
}

/** The club's announced closures; a tap anywhere folds the list open or shut. */
export function SpecialClosureNotice({ closures, open, onToggle, marginX }: SpecialClosureNoticeProps) {
  const l10n = useAppLocalizations();
  // Shared by the arrow and the list height, so that both finish at the same moment.
  const transition = `${SPECIAL_HOURS_FOLD_MS}ms linear`;
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-expanded={open}
      data-testid="special-closures"
      onClick={onToggle}
      sx={{
        display: 'block',
        mx: `${marginX}px`,
        mt: 1.5,
        px: 1.5,
        py: 1,
        borderRadius: 4,
        bgcolor: cssColor(PINK),
        border: `1px solid ${cssColor(RED, 0.4)}`,
        textAlign: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberRounded sx={{ color: cssColor(RED), fontSize: 22 }} />
        <Box sx={{ flex: 1, ...normalBoldTextStyle(DEEP_RED) }}>{l10n.text('change_open_hours')}</Box>
        <ExpandMore
          sx={{
            color: cssColor(RED),
            transform: `rotate(${open ? 180 : 0}deg)`,
            transition: `transform ${transition}`,
          }}
        />
      </Box>
      {/* The rows' height eases between none and all, so a tap mid-way turns it round from there. */}
      <Box
        data-testid="special-closures-list"
        aria-hidden={!open}
        sx={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: `grid-template-rows ${transition}` }}
      >
        <Box sx={{ overflow: 'hidden', minHeight: 0 }}>
          {closures.map((closure, index) => (
            <Box key={index} sx={{ pt: 1 }}>
              <Box component="hr" sx={{ m: 0, mb: 1, border: 0, borderTop: `1px solid ${cssColor(DEEP_RED, 0.1)}` }} />
              <Box sx={{ ...normalBoldTextStyle(RED), textTransform: 'uppercase' }}>{closure.title ?? ''}</Box>
              <Box sx={{ ...normalTextStyle(DEEP_RED), my: 0.5 }}>{closure.reason ?? ''}</Box>
              <Box sx={{ display: 'flex', gap: 1.5, pb: 0.5 }}>
                <Bound label={l10n.text('from')} seconds={closure.day_time_start} />
                <Bound label={l10n.text('to')} seconds={closure.day_time_end} />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </ButtonBase>
  );
}
