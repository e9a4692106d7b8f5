import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui';
import type { CardStrip } from './passCardLook';

const RADIUS = 15;
const BORDER_OPACITY = 0.2;
const FADED_TEXT = 0.4;
const STRIP_HEIGHT = 30;
export const BUTTON_HEIGHT = 45;

/** The thin border of cards and boxes: the text colour at 20 %. */
export function useThinBorder(): string {
  const { app } = useTheme();
  return `1px solid ${cssColor(app.text, BORDER_OPACITY)}`;
}

/** A round badge holding one icon. */
export function IconBadge(props: {
  icon: SvgIconComponent;
  iconColour: number | string;
  badgeColour: number | string;
}) {
  const Icon = props.icon;
  return (
    <Box
      sx={{
        width: 38,
        height: 38,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: cssColor(props.badgeColour),
      }}
    >
      <Icon sx={{ fontSize: 20, color: cssColor(props.iconColour) }} />
    </Box>
  );
}

/** One line of text, cut with an ellipsis, painted with a left-to-right gradient. */
export function gradientLine(from: number, to: number) {
  return {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    backgroundImage: `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
  } as const;
}

/** The card's title line, painted with a two-colour gradient, and its description under it. */
export function CardHeader(props: {
  badge: ReactNode;
  name: string;
  gradient: [number, number];
  description: string;
  children?: ReactNode;
}) {
  const { app } = useTheme();
  const [from, to] = props.gradient;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      {props.badge}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h3"
          sx={{
            m: 0,
            ...mediumBoldTextStyle(app.text),
            ...gradientLine(from, to),
          }}
        >
          {props.name}
        </Box>
        <Box
          sx={{
            ...normalTextStyle(cssColor(app.text, FADED_TEXT)),
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.description}
        </Box>
      </Box>
      {props.children}
    </Box>
  );
}

/** A box of the card: a badge, a value and the label under it, on the page's background colour. */
export function InfoBox(props: {
  icon: SvgIconComponent;
  value: string;
  label: string;
  iconColour?: number;
  badgeColour?: number;
  valueColour?: number;
  testId?: string;
}) {
  const { appArgb, app } = useTheme();
  return (
    <Box
      data-testid={props.testId}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        borderRadius: `${RADIUS}px`,
        bgcolor: app.background,
        border: useThinBorder(),
      }}
    >
      <IconBadge
        icon={props.icon}
        iconColour={props.iconColour ?? appArgb.text}
        badgeColour={props.badgeColour ?? appArgb.card}
      />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...normalBoldTextStyle(props.valueColour ?? appArgb.text), overflowWrap: 'anywhere' }}>
          {props.value}
        </Box>
        <Box sx={normalTextStyle(cssColor(app.text, FADED_TEXT))}>{props.label}</Box>
      </Box>
    </Box>
  );
}

/** A small card in the error colours with a warning: the used-up and access notices. */
export function WarningNotice(props: { icon: SvgIconComponent; text: string; border: number; textColour: number }) {
  const Icon = props.icon;
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        borderRadius: `${RADIUS}px`,
        bgcolor: cssColor(0xfffeb4ab),
        border: `1px solid ${cssColor(props.border, FADED_TEXT)}`,
      }}
    >
      <Icon sx={{ fontSize: 20, color: cssColor(props.border) }} />
      <Box sx={{ ...normalTextStyle(props.textColour), lineHeight: 1.4 }}>{props.text}</Box>
    </Box>
  );
}

/** A button of a card, 45 high unless a large text needs more: text in capitals and an icon after it. */
export function CardButton(props: {
  label: string;
  icon: SvgIconComponent;
  fill: number;
  content: number;
  border?: number;
  iconFirst?: boolean;
  onClick(): void;
}) {
  const Icon = props.icon;
  const icon = <Icon sx={{ fontSize: 15, color: cssColor(props.content) }} />;
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        flex: 1,
        minHeight: BUTTON_HEIGHT,
        px: '5px',
        py: '4px',
        gap: '5px',
        textAlign: 'center',
        borderRadius: `${RADIUS}px`,
        bgcolor: cssColor(props.fill),
        border: props.border === undefined ? undefined : `2px dotted ${cssColor(props.border)}`,
      }}
    >
      {props.iconFirst && icon}
      <Box component="span" sx={normalBoldTextStyle(props.content)}>
        {props.label.toUpperCase()}
      </Box>
      {!props.iconFirst && icon}
    </ButtonBase>
  );
}

/**
 * A card in the card colour with the thin border. With a strip, the card lies over a progress bar
 * along its bottom edge and leaves its lowest `stripShown` pixels visible.
 */
export function CardFrame(props: { strip: CardStrip | null; stripShown: number; testId: string; children: ReactNode }) {
  const { app } = useTheme();
  const border = useThinBorder();
  const { strip } = props;
  return (
    <Box data-testid={props.testId} sx={{ position: 'relative', mb: '10px' }}>
      {strip && (
        <Box
          // The card's own texts give the dates the strip draws, so readers skip it.
          aria-hidden
          data-value={strip.value}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: STRIP_HEIGHT,
            overflow: 'hidden',
            borderRadius: `0 0 ${RADIUS}px ${RADIUS}px`,
            bgcolor: cssColor(strip.track, strip.trackOpacity ?? 1),
          }}
        >
          <Box
            sx={{
              height: '100%',
              width: `${Math.min(1, Math.max(0, strip.value)) * 100}%`,
              bgcolor: cssColor(strip.bar),
            }}
          />
        </Box>
      )}
      <Box
        sx={{
          position: 'relative',
          mb: strip ? `${props.stripShown}px` : 0,
          p: 1.25,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          borderRadius: `${RADIUS}px`,
          bgcolor: app.card,
          border,
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
