import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import type { AppIcon } from '../../api/model/late';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { RoundMark } from './HistoryCard';

const LINE_OPACITY = 0.2;
const DIM = 0.4;

export interface InfoLineSpec {
  icon: AppIcon;
  value: string;
  label: string;
  /** The icon's colour and its circle's; the text colour on the background colour when absent. */
  colours?: { icon: string; circle: string };
  /** The value takes at most two lines instead of one. */
  twoLines?: boolean;
  /** A thin line follows this one. */
  divided: boolean;
  testId?: string;
}

/** A card in the card colour with a faint border, as the sheets hold their details. */
export function SheetCard(props: { children: ReactNode; testId?: string }) {
  const { app, appArgb } = useTheme();
  return (
    <Box
      data-testid={props.testId}
      sx={{
        bgcolor: app.card,
        borderRadius: 3,
        border: `1px solid ${withOpacity(appArgb.text, LINE_OPACITY)}`,
        px: 1.5,
        py: 0.5,
      }}
    >
      {props.children}
    </Box>
  );
}

function clampLines(lines: number) {
  return {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    wordBreak: 'break-all',
  } as const;
}

/** The detail lines of a sheet: a circled icon, and beside it the value above its label. */
export function InfoLines(props: { lines: readonly InfoLineSpec[] }) {
  const { app, appArgb } = useTheme();
  return (
    <>
      {props.lines.map((line) => {
        const Icon = line.icon;
        const colours = line.colours ?? { icon: app.text, circle: app.background };
        return (
          <Fragment key={line.label}>
            <Box data-testid={line.testId} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
              <RoundMark size={34} background={colours.circle}>
                <Icon sx={{ fontSize: 18, color: colours.icon }} />
              </RoundMark>
              <Box sx={{ minWidth: 0 }}>
                <Box sx={{ ...normalBoldTextStyle(app.text), ...clampLines(line.twoLines ? 2 : 1) }}>{line.value}</Box>
                <Box sx={{ ...normalTextStyle(withOpacity(appArgb.text, DIM)) }}>{line.label}</Box>
              </Box>
            </Box>
            {line.divided && <Divider sx={{ borderColor: withOpacity(appArgb.text, LINE_OPACITY) }} />}
          </Fragment>
        );
      })}
    </>
  );
}
