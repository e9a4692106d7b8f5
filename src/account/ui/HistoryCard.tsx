import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';

export const HISTORY_CARD_HEIGHT_PX = 64;
/** A card and the gap below it: one row of a history list. */
export const HISTORY_ROW_HEIGHT_PX = HISTORY_CARD_HEIGHT_PX + 8;
const EDGE_PX = 5;
const CIRCLE_PX = 40;
const DIM = 0.4;

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface HistoryCardProps {
  /** The colour of the narrow left edge. */
  edge: string;
  /** The round mark on the left. */
  mark: ReactNode;
  title: string;
  /** Beside the title, when there is one. */
  titleMark?: ReactNode;
  subtitle: string;
  /** Beside the subtitle, when there is one. */
  subtitleMark?: ReactNode;
  /** At the right end. */
  trailing?: ReactNode;
  onTap: () => void;
  testId?: string;
}

/** One entry of a history: a rounded card in the card colour, opening its sheet when tapped. */
export function HistoryCard(props: HistoryCardProps) {
  const { app, appArgb } = useTheme();
  const dim = withOpacity(appArgb.text, DIM);
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        width: '100%',
        height: HISTORY_CARD_HEIGHT_PX,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        position: 'relative',
        pl: `calc(${EDGE_PX}px + 10px)`,
        pr: 1.5,
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: app.card,
        textAlign: 'left',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_PX, bgcolor: props.edge }} />
      <Box sx={{ width: CIRCLE_PX, height: CIRCLE_PX, flex: 'none' }}>{props.mark}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Box component="span" sx={{ ...normalBoldTextStyle(app.text), ...oneLine, minWidth: 0 }}>
            {props.title}
          </Box>
          {props.titleMark}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Box component="span" sx={{ ...normalTextStyle(dim), ...oneLine }}>
            {props.subtitle}
          </Box>
          {props.subtitleMark}
        </Box>
      </Box>
      {props.trailing}
    </ButtonBase>
  );
}

/** The round mark of a card or sheet: an icon on a coloured circle, or a picture in its place. */
export function RoundMark(props: { size: number; background: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        borderRadius: '50%',
        bgcolor: props.background,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        overflow: 'hidden',
      }}
    >
      {props.children}
    </Box>
  );
}
