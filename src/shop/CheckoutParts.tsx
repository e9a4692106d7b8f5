/*
 * Draws the building blocks of a checkout page: a heading, a plain card and a tappable tile. None
 * of them keeps state; colours come from the theme's `app` palette. A tile only reports a tap, so
 * its parent must pass new props for the selection to change on screen.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { pressOnKey } from '../foundation/ui/pressOnKey';
import { FAINT } from './shopColours';

const QUIET = 0.5;

/** A bold section heading with its icon. */
export function Heading({ icon: Icon, children }: { icon: SvgIconComponent; children: ReactNode }) {
  const { app } = useTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '16px 16px 8px',
        ...normalBoldTextStyle(app.text),
      }}
    >
      <Icon style={{ fontSize: 16 }} />
      {children}
    </div>
  );
}

/** A card of the checkout's body, edged faintly. */
export function CheckoutCard({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  // The caller's `style` is spread last below, so it can replace any default here, margin and
  // border included.
  const { app } = useTheme();
  return (
    <div
      style={{
        margin: '0 12px 8px',
        padding: 12,
        background: app.card,
        borderRadius: 15,
        border: `1px solid ${cssColor(app.text, FAINT)}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface ChoiceTileProps {
  icon: SvgIconComponent;
  title: string;
  /**
   * Absent or empty, it draws no second line.
   */
  subtitle?: string;
  /**
   * Colours the border and the icon's circle, and is also the announced state unless `pressed` is
   * given. An explicit `pressed` of false wins even on a selected tile.
   */
  selected: boolean;
  /** The on-off state readers announce, where the tile flips one without looking selected. */
  pressed?: boolean;
  /**
   * Runs on a click anywhere in the tile, `trailing` and `below` included, since their clicks
   * bubble up unless stopped there. A control inside that handles its own click would otherwise
   * act twice.
   */
  onTap: () => void;
  /** What stands at the right edge: a mark, a check box or a switch. */
  trailing?: ReactNode;
  below?: ReactNode;
  /**
   * Replaces the tile's text colour and ground; a selected tile still takes its border and icon
   * circle from the theme.
   */
  colours?: { text: string; background: string };
  testId?: string;
}

/** A tappable row of the checkout: round icon, bold title, grey subtitle and something at the right. */
export function ChoiceTile(props: ChoiceTileProps) {
  const { app } = useTheme();
  const { icon: Icon, selected, colours } = props;
  // The title's colour. With `colours.text` red and `selected` true, the title is red while the
  // circle is `primary` with a `buttonText` icon; without `colours`, a selected title is `primary`
  // and an unselected one `text`.
  const accent = colours?.text ?? (selected ? app.primary : app.text);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={props.pressed ?? selected}
      data-testid={props.testId}
      onClick={props.onTap}
      onKeyDown={pressOnKey(props.onTap)}
      style={{
        margin: '0 12px 8px',
        padding: 12,
        borderRadius: 15,
        background: colours?.background ?? app.card,
        border: `1px solid ${selected ? app.primary : cssColor(colours?.text ?? app.text, FAINT)}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: selected ? app.primary : cssColor(accent, 0.12),
            color: selected ? app.buttonText : accent,
          }}
        >
          <Icon style={{ fontSize: 22 }} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={normalBoldTextStyle(accent)}>{props.title}</div>
          {props.subtitle && (
            <div style={{ ...normalTextStyle(cssColor(colours?.text ?? app.text, QUIET)), marginTop: 2 }}>
              {props.subtitle}
            </div>
          )}
        </div>
        {props.trailing}
      </div>
      {props.below}
    </div>
  );
}
