import { format } from 'date-fns';
import type { Tickets } from '../api/model/Tickets';
import { formatDecimal } from '../api/json';
import type { AppThemeArgb } from '../foundation/theme/MyThemes';
import type { TextKey } from '../foundation/localisation';
import { calculatePercentageUsed } from './calculatePercentageUsed';
import { CardColours } from './cardColours';
import { MOMENT_PATTERN } from '../foundation/ui';

export type PassKind = 'solarium' | 'entries' | 'reservation_credit' | 'period';

export interface ColourOnBadge {
  icon: number;
  badge: number;
}

/** The progress strip under a card: its value and colours. */
export interface CardStrip {
  value: number;
  bar: number;
  track: number;
  trackOpacity?: number;
}

/** Everything a pass card shows, decided from the pass, the moment and the connection. */
export interface PassCardLook {
  kind: PassKind;
  kindColours: ColourOnBadge;
  nameGradient: [number, number];
  usedUp: boolean;
  usageColours: ColourOnBadge;
  usageText: string;
  usageTextColour: number;
  usageLabelKey: TextKey;
  expiryText: string;
  /** Null when the pass has no code button. */
  codeButton: { fill: number; content: number } | null;
  strip: CardStrip | null;
}

const COUNTED_TYPES = ['entries', 'reservation_credit'];

export function passKind(type: string | null): PassKind {
  if (type === 'solarium' || type === 'entries' || type === 'reservation_credit') return type;
  return 'period';
}

/** An amount in its own form: a whole number as sent ("5"), a decimal always with a fraction ("5.0"). */
export function amountText(value: number | null, decimal: boolean): string {
  if (value === null) return 'null';
  return decimal ? formatDecimal(value) : String(value);
}

const usage = (pass: Tickets) =>
  `${amountText(pass.remaining_duration, pass.remainingIsDecimal)}/${amountText(pass.total_duration, pass.totalIsDecimal)}`;

/**
 * The card of one pass at `nowMs`. `timeLeft` writes the time left of a period pass (the shared
 * duration text).
 */
export function passCardLook(
  pass: Tickets,
  nowMs: number,
  offline: boolean,
  theme: AppThemeArgb,
  timeLeft: (spanMs: number) => string,
): PassCardLook {
  const kind = passKind(pass.type);
  const solarium = kind === 'solarium';
  const endMs = (pass.ticket_expiry_date ?? 0) * 1000;
  const expired = endMs < nowMs;
  const usedUp = COUNTED_TYPES.includes(pass.type ?? '') && pass.remaining_duration === 0;
  const neutral = { icon: theme.text, badge: theme.card };
  const alarm = { icon: CardColours.darkRed, badge: CardColours.lightRed };

  const kindColours = offline
    ? alarm
    : solarium
      ? { icon: CardColours.navy, badge: CardColours.lightBlue }
      : { icon: theme.buttonText, badge: theme.primary };
  const usageColours = solarium || !(usedUp || expired) ? neutral : alarm;

  let usageText: string;
  let usageLabelKey: TextKey;
  if (kind === 'period') {
    usageText = timeLeft(endMs - nowMs);
    usageLabelKey = 'duration_season';
  } else {
    usageText = usage(pass);
    usageLabelKey = solarium ? 'minute_count' : 'entries_count';
  }

  const strip =
    pass.timeAssigned === null
      ? null
      : {
          value: calculatePercentageUsed(endMs, pass.timeAssigned * 1000, nowMs),
          bar: offline ? CardColours.darkRed : solarium ? CardColours.blue : theme.primary,
          track: solarium && !offline ? CardColours.lightBlue : theme.buttonText,
        };

  return {
    kind,
    kindColours,
    nameGradient: offline ? [CardColours.darkRed, CardColours.brightRed] : [theme.primary, theme.text],
    usedUp,
    usageColours,
    usageText,
    usageTextColour: kind === 'entries' && pass.remaining_duration === 0 ? CardColours.brightRed : theme.text,
    usageLabelKey,
    expiryText: format(new Date(endMs), MOMENT_PATTERN),
    codeButton:
      kind === 'reservation_credit'
        ? null
        : offline
          ? { fill: CardColours.lightRed, content: CardColours.darkRed }
          : solarium
            ? // Navy as on the solarium badge: the button-text colour is white in the light theme,
              // which cannot be read on light blue.
              { fill: CardColours.lightBlue, content: CardColours.navy }
            : { fill: theme.primary, content: theme.buttonText },
    strip,
  };
}
