import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../foundation/ui/cssColor';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';

export const ICON_CIRCLE_SIZE = 40;

/** A text cut with an ellipsis after this many lines. */
export function clampLines(lines: number) {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
}

/** A round icon on the background colour (or on a pair's colours). */
export function RoundIcon(props: { children: ReactNode; background?: string; color?: string }) {
  const { app } = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        width: ICON_CIRCLE_SIZE,
        height: ICON_CIRCLE_SIZE,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: props.background ?? app.background,
        color: props.color ?? app.text,
        '& svg': { fontSize: 20 },
        '& img': { width: 22, height: 22, objectFit: 'contain' },
      }}
    >
      {props.children}
    </Box>
  );
}

/** The bold title above the subtitle at 40 % opacity. */
export function RowTexts(props: { title: ReactNode; subtitle: ReactNode }) {
  const { app } = useTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
      <Box sx={{ ...normalBoldTextStyle(app.text), display: 'flex', alignItems: 'center', gap: 0.5 }}>
        {props.title}
      </Box>
      <Box sx={{ ...normalTextStyle(cssColor(app.text, 0.4)), mt: 0.25 }}>{props.subtitle}</Box>
    </Box>
  );
}

export interface ClubRowProps {
  icon: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  onTap: () => void;
  testId?: string;
}

/** A row that opens something: round icon, title and subtitle, and a forward arrow. */
export function ClubRow(props: ClubRowProps) {
  const { app } = useTheme();
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.25, borderRadius: 3 }}
    >
      <RoundIcon>{props.icon}</RoundIcon>
      <RowTexts title={props.title} subtitle={props.subtitle} />
      <ArrowForwardIos aria-hidden sx={{ fontSize: 14, color: cssColor(app.text, 0.6) }} />
    </ButtonBase>
  );
}

/** The thin line between rows, in the text colour at 20 %. */
export function RowDivider() {
  const { app } = useTheme();
  return <Box component="hr" sx={{ m: 0, mx: 1.5, border: 0, borderTop: `1px solid ${cssColor(app.text, 0.2)}` }} />;
}

/** A card in the card colour holding rows. */
export function ClubCard(props: { children: ReactNode; testId?: string; marginX: number }) {
  const { app } = useTheme();
  return (
    <Box
      data-testid={props.testId}
      sx={{
        mx: `${props.marginX}px`,
        bgcolor: app.card,
        borderRadius: 4,
        p: 0.5,
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
      }}
    >
      {props.children}
    </Box>
  );
}

/** A heading above a card: an icon and a bold text. */
export function ClubHeading(props: { icon: ReactNode; text: string; marginX: number }) {
  const { app } = useTheme();
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        mx: `${props.marginX + 6}px`,
        mt: 2,
        mb: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        ...normalBoldTextStyle(app.text),
        '& svg': { fontSize: 18 },
      }}
    >
      {props.icon}
      {props.text}
    </Box>
  );
}
