/*
 * Draws one pass as a card, in two layers. `PassCard` runs on each render of its parent and works
 * out a plain description of the card, the look, from the pass, the current time, the offline flag
 * and the theme. `PassCardBody` draws from that look and is memoised, so an equal look from a new
 * pass object costs no redraw. The tap callback goes through a ref, so that a skipped redraw
 * cannot leave the button with an older pass.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DateRange from '@mui/icons-material/DateRange';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import BookOnline from '@mui/icons-material/BookOnline';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import RepeatOne from '@mui/icons-material/RepeatOne';
import SolarPowerOutlined from '@mui/icons-material/SolarPowerOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Warning from '@mui/icons-material/Warning';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { Tickets } from '../api/model/Tickets';
import { clock } from '../foundation/clock';
import { useAppLocalizations } from '../foundation/localisation';
import { Tools } from '../foundation/ui';
import { CardButton, CardFrame, CardHeader, IconBadge, InfoBox, WarningNotice } from './CardParts';
import { CardColours } from './cardColours';
import { passCardLook, type PassCardLook, type PassKind } from './passCardLook';

/**
 * Typed as a full record, so a new `PassKind` without an icon fails to compile instead of drawing
 * an empty badge.
 */
const KIND_ICONS: Record<PassKind, SvgIconComponent> = {
  solarium: SolarPowerOutlined,
  entries: RepeatOne,
  reservation_credit: BookOnline,
  period: CalendarMonthOutlined,
};

/** The card leaves this much of its validity strip showing. */
const STRIP_SHOWN = 10;

export interface PassCardProps {
  /**
   * A null name or description is drawn as an empty string.
   */
  pass: Tickets;
  offline: boolean;
  /**
   * May be a new function on each render of the parent; that alone does not redraw the card body.
   */
  onShowCode(): void;
}

/** One pass: its kind, what is left of it, when it ends, and the button to its turnstile code. */
export function PassCard({ pass, offline, onShowCode }: PassCardProps) {
  // These theme colours go into the look as values, so a theme change that alters them makes the
  // looks differ and gets past the memo.
  const { appArgb } = useTheme();
  const texts = useAppLocalizations();
  // The time is read anew on each render, so the same pass may give another look later. No timer
  // runs here: what is left of the pass is as of the last render.
  const look = passCardLook(pass, clock.nowMs(), offline, appArgb, (span) => new Tools().formatDuration(span, texts));
  // The button always opens the code of the pass on screen now, even when the card was not redrawn.
  const showCode = useRef(onShowCode);
  // Without a dependency list this runs after each commit of `PassCard`, even when the memo skips
  // the body, and before the browser paints. A tap on the shown card therefore finds the callback
  // that belongs to it.
  useLayoutEffect(() => {
    showCode.current = onShowCode;
  });
  // The empty dependency list keeps one function for the card's whole life. `sameCard` compares it
  // by identity, so passing `onShowCode` directly would redraw the body whenever the parent makes
  // a new arrow function.
  const openCode = useCallback(() => showCode.current(), []);
  return <PassCardBody look={look} name={pass.name ?? ''} description={pass.description ?? ''} onShowCode={openCode} />;
}

/**
 * A prop added here must also be compared in `sameCard`, or its changes will not reach the screen.
 * The look is compared as JSON, so it has to stay plain data: a function inside it would be left
 * out of the comparison.
 */
interface PassCardBodyProps {
  look: PassCardLook;
  name: string;
  description: string;
  onShowCode(): void;
}

// The shell's lists are rebuilt with new passes of the same content (from the pass cache, after the
// first frame), so a card is drawn again only when what it shows changes.
const sameCard = (a: PassCardBodyProps, b: PassCardBodyProps) =>
  a.name === b.name &&
  a.description === b.description &&
  a.onShowCode === b.onShowCode &&
  JSON.stringify(a.look) === JSON.stringify(b.look);

const PassCardBody = memo(function PassCardBody({ look, name, description, onShowCode }: PassCardBodyProps) {
  const texts = useAppLocalizations();
  // Passes counted in entries or credits get the door icon by their usage; `solarium` and `period`
  // get the timer.
  const counted = look.kind === 'entries' || look.kind === 'reservation_credit';
  // The look alone decides on the optional parts: the used-up warning and the code button are
  // tested separately, and without `codeButton` there is no way to open the code from this card.
  return (
    <CardFrame strip={look.strip} stripShown={STRIP_SHOWN} testId="pass-card">
      <CardHeader
        badge={
          <IconBadge
            icon={KIND_ICONS[look.kind]}
            iconColour={look.kindColours.icon}
            badgeColour={look.kindColours.badge}
          />
        }
        name={name}
        gradient={look.nameGradient}
        description={description}
      />
      {look.usedUp && (
        <WarningNotice
          icon={Warning}
          text={texts.text('used_all_entries')}
          border={CardColours.darkRed}
          textColour={CardColours.deepRedText}
        />
      )}
      <InfoBox
        testId="pass-usage"
        icon={counted ? MeetingRoomOutlined : TimerOutlined}
        iconColour={look.usageColours.icon}
        badgeColour={look.usageColours.badge}
        value={look.usageText}
        valueColour={look.usageTextColour}
        label={texts.text(look.usageLabelKey)}
      />
      <InfoBox icon={DateRange} value={look.expiryText} label={texts.text('expiry')} />
      {look.codeButton && (
        <div style={{ display: 'flex' }}>
          <CardButton
            label={texts.text('show_code')}
            icon={QrCodeScanner}
            fill={look.codeButton.fill}
            content={look.codeButton.content}
            onClick={onShowCode}
          />
        </div>
      )}
    </CardFrame>
  );
}, sameCard);
