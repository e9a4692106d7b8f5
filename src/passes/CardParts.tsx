import type { SvgIconComponent } from '@mui/icons-material';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { UNIT } from '../foundation/theme/spacingUnit';
import { cssColor } from '../foundation/ui';
import { PlainIcon } from '../foundation/ui/PlainIcon';
import type { CardStrip } from './passCardLook';

const RADIUS = 15;
const BORDER_OPACITY = 0.2;
const FADED_TEXT = 0.4;
const STRIP_HEIGHT = 30;
export const BUTTON_HEIGHT = 45;

/*
 * Every start's first frame draws these parts a few dozen times, so they are plain elements with
 * inline styles where the toolkit's style engine would serialise a style sheet for each, each time.
 */
const ROW: CSSProperties = { display: 'flex', alignItems: 'center' };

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
  return (
    <div
      style={{
        ...ROW,
        width: 38,
        height: 38,
        flexShrink: 0,
        borderRadius: '50%',
        justifyContent: 'center',
        backgroundColor: cssColor(props.badgeColour),
      }}
    >
      <PlainIcon icon={props.icon} style={{ fontSize: 20, color: cssColor(props.iconColour) }} />
    </div>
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
    <div style={{ ...ROW, gap: 1.25 * UNIT }}>
      {props.badge}
      <div style={{ flex: 1, minWidth: 0 }}>
        <h3 style={{ margin: 0, ...mediumBoldTextStyle(app.text), ...gradientLine(from, to) }}>{props.name}</h3>
        <div
          style={{
            ...normalTextStyle(cssColor(app.text, FADED_TEXT)),
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.description}
        </div>
      </div>
      {props.children}
    </div>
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
    <div
      data-testid={props.testId}
      style={{
        ...ROW,
        flex: 1,
        minWidth: 0,
        gap: UNIT,
        padding: UNIT,
        borderRadius: RADIUS,
        backgroundColor: app.background,
        border: useThinBorder(),
      }}
    >
      <IconBadge
        icon={props.icon}
        iconColour={props.iconColour ?? appArgb.text}
        badgeColour={props.badgeColour ?? appArgb.card}
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ ...normalBoldTextStyle(props.valueColour ?? appArgb.text), overflowWrap: 'anywhere' }}>
          {props.value}
        </div>
        <div style={normalTextStyle(cssColor(app.text, FADED_TEXT))}>{props.label}</div>
      </div>
    </div>
  );
}

/** A small card in the error colours with a warning: the used-up and access notices. */
export function WarningNotice(props: { icon: SvgIconComponent; text: string; border: number; textColour: number }) {
  return (
    <div
      role="note"
      style={{
        ...ROW,
        gap: UNIT,
        padding: UNIT,
        borderRadius: RADIUS,
        backgroundColor: cssColor(0xfffeb4ab),
        border: `1px solid ${cssColor(props.border, FADED_TEXT)}`,
      }}
    >
      <PlainIcon icon={props.icon} style={{ fontSize: 20, color: cssColor(props.border) }} />
      <div style={{ ...normalTextStyle(props.textColour), lineHeight: 1.4 }}>{props.text}</div>
    </div>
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
  const icon = <PlainIcon icon={props.icon} style={{ fontSize: 15, color: cssColor(props.content) }} />;
  return (
    <ButtonBase
      onClick={props.onClick}
      style={{
        flex: 1,
        minHeight: BUTTON_HEIGHT,
        padding: '4px 5px',
        gap: 5,
        textAlign: 'center',
        borderRadius: RADIUS,
        backgroundColor: cssColor(props.fill),
        border: props.border === undefined ? undefined : `2px dotted ${cssColor(props.border)}`,
      }}
    >
      {props.iconFirst && icon}
      <span style={normalBoldTextStyle(props.content)}>{props.label.toUpperCase()}</span>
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
    <div data-testid={props.testId} style={{ position: 'relative', marginBottom: 10 }}>
      {strip && (
        <div
          // The card's own texts give the dates the strip draws, so readers skip it.
          aria-hidden
          data-value={strip.value}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: STRIP_HEIGHT,
            overflow: 'hidden',
            borderRadius: `0 0 ${RADIUS}px ${RADIUS}px`,
            backgroundColor: cssColor(strip.track, strip.trackOpacity ?? 1),
          }}
        >
          <div
            style={{
              height: '100%',
              width: `${Math.min(1, Math.max(0, strip.value)) * 100}%`,
              backgroundColor: cssColor(strip.bar),
            }}
          />
        </div>
      )}
      <div
        style={{
          position: 'relative',
          marginBottom: strip ? props.stripShown : 0,
          padding: 1.25 * UNIT,
          display: 'flex',
          flexDirection: 'column',
          gap: UNIT,
          borderRadius: RADIUS,
          backgroundColor: app.card,
          border,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
