/*
 * Shows two coloured boxes side by side, each with an occupied and a total count. LockerBoxes
 * picks the counts, colours, icon and translated word, while LockerBox only lays out what it is
 * given. Counts pass through one formatter, so a missing number still leaves a readable text.
 */
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { LockerOccupation } from '../api/model/LockerOccupation';
import { useAppLocalizations } from '../foundation/localisation';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours, type ColourPair } from '../foundation/ui/OutcomeColours';

/**
 * Has the shape of the OutcomeColours pairs, so LockerBox treats both boxes alike.
 */
const PINK_PAIR: ColourPair = { text: 0xffec407a, background: 0xfff8bbd0 };

/** A count the shell has not loaded yet reads as a dash. */
const count = (value: number | null): string => (value === null ? '–' : String(value));

/**
 * The pair's text colour also draws the border, at 0.4 opacity. With flex 1, boxes in the same row
 * share its width evenly.
 */
function LockerBox(props: { pair: ColourPair; icon: ReactNode; text: string; testId: string }) {
  return (
    <Box
      data-testid={props.testId}
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        py: 0.75,
        borderRadius: 3,
        bgcolor: cssColor(props.pair.background),
        border: `1px solid ${cssColor(props.pair.text, 0.4)}`,
        color: cssColor(props.pair.text),
        '& svg': { fontSize: 18 },
        ...normalBoldTextStyle(props.pair.text),
      }}
    >
      {props.icon}
      {props.text}
    </Box>
  );
}

/** How full the men's (group 1) and women's (group 0) lockers are. */
export function LockerBoxes({ occupation }: { occupation: LockerOccupation }) {
  const l10n = useAppLocalizations();
  const o = occupation;
  // The two numbers are formatted independently: 12 of 80 reads "12 / 80", and an occupied count
  // of null reads "– / 80".
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 1.5, py: 0.75 }}>
      <LockerBox
        testId="lockers-male"
        pair={OutcomeColours.info}
        icon={<Male />}
        text={`${count(o.group_1_occupied)} / ${count(o.group_1_total)} (${l10n.text('male')})`}
      />
      <LockerBox
        testId="lockers-female"
        pair={PINK_PAIR}
        icon={<Female />}
        text={`${count(o.group_0_occupied)} / ${count(o.group_0_total)} (${l10n.text('female')})`}
      />
    </Box>
  );
}
