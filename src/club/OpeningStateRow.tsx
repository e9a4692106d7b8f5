/*
 * Renders one row telling whether the club is open today. Everything follows from the two flags:
 * nonstop is tested first and overrides both open and span, otherwise open decides. The resulting
 * colour pair is shared by the icon and the badge, so they agree.
 */
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import Store from '@mui/icons-material/Store';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../foundation/localisation';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { RoundIcon } from './ClubRow';

/**
 * Shown in place of span when nonstop is set, whatever span holds.
 */
export const NONSTOP_SPAN = '0:00 - 23:59';

export interface OpeningStateRowProps {
  nonstop: boolean;
  open: boolean;
  /** Today's times, "6:05 - 22:30". */
  span: string;
  /**
   * Null leaves the second line empty.
   */
  dayName: string | null;
}

/** Today's opening state: the times and the day at the left, the badge at the right. */
export function OpeningStateRow({ nonstop, open, span, dayName }: OpeningStateRowProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // With nonstop true and open false the row still gets the success colours, the Store icon, the
  // NONSTOP badge and the full-day span. With both false it gets the error colours, EventBusy and
  // the translated "closed" in capitals.
  const pair = nonstop || open ? OutcomeColours.success : OutcomeColours.error;
  const Icon = nonstop ? Store : open ? EventAvailable : EventBusy;
  const badge = nonstop ? 'NONSTOP' : l10n.text(open ? 'opened' : 'closed').toUpperCase();
  return (
    <Box data-testid="opening-state" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.25 }}>
      <RoundIcon background={cssColor(pair.background)} color={cssColor(pair.text)}>
        <Icon />
      </RoundIcon>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box data-testid="opening-span" sx={normalBoldTextStyle(app.text)}>
          {nonstop ? NONSTOP_SPAN : span}
        </Box>
        <Box sx={{ ...normalTextStyle(cssColor(app.text, 0.4)), mt: 0.25 }}>{dayName ?? ''}</Box>
      </Box>
      <Box
        data-testid="opening-badge"
        sx={{
          ...normalBoldTextStyle(pair.text),
          bgcolor: cssColor(pair.background),
          border: `1px solid ${cssColor(pair.text, 0.2)}`,
          borderRadius: 2,
          px: 1.25,
          py: 0.5,
        }}
      >
        {badge}
      </Box>
    </Box>
  );
}
