/*
 * Renders one reservation as a card whose content is decided elsewhere: reservationCardLook turns
 * the reservation, the current time, the offline flag and the theme colours into a plain look
 * object. The component then maps that object to card parts, leaving out those whose field is null
 * or false. Button presses go back to the parent through callbacks, so the card neither opens a
 * code nor cancels anything itself.
 */
import Alarm from '@mui/icons-material/Alarm';
import Block from '@mui/icons-material/Block';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Warning from '@mui/icons-material/Warning';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Reservations } from '../api/model/Reservations';
import { clock } from '../foundation/clock';
import { imgGet } from '../foundation/imgGet';
import { useAppLocalizations } from '../foundation/localisation';
import { cssColor } from '../foundation/ui';
import { CardButton, CardFrame, CardHeader, IconBadge, InfoBox, WarningNotice } from './CardParts';
import { CardColours } from './cardColours';
import { reservationCardLook } from './reservationCardLook';

/** The card leaves this much of its time strip showing. */
const STRIP_SHOWN = 6;

/** A badge of the card that paid the reservation. */
function PaidWithBadge({ width, picture, label }: { width: number; picture: string; label: string }) {
  // The outer width is fixed by the caller because the two logos differ in proportion, while the
  // picture itself is held to a height of 15 and scales its width. flexShrink 0 stops a narrow
  // header from squeezing the badge. The label serves only as the image's alternative text.
  return (
    <Box
      sx={{
        width,
        flexShrink: 0,
        py: 0.75,
        display: 'flex',
        justifyContent: 'center',
        borderRadius: '15px',
        bgcolor: cssColor(CardColours.lightGreen),
        border: `1px solid ${cssColor(CardColours.green, 0.4)}`,
      }}
    >
      <img src={imgGet(picture)} alt={label} style={{ height: 15, width: 'auto' }} />
    </Box>
  );
}

/**
 * The parent owns the reservation and what the buttons do; the card keeps no state of its own.
 */
export interface ReservationCardProps {
  reservation: Reservations;
  /**
   * Not read here directly: it is only an input to reservationCardLook.
   */
  offline: boolean;
  /**
   * Can fire only while look.showCode is true, because the button is not rendered otherwise. The
   * callback gets no argument, so the parent must already know which reservation it belongs to.
   */
  onShowCode(): void;
  /**
   * Tied to look.showRefund in the same way, independently of the code button: either can appear
   * without the other.
   */
  onRefund(): void;
}

/** One reservation: what, when and where, how it was paid, and its code and cancel buttons. */
export function ReservationCard({ reservation, offline, onShowCode, onRefund }: ReservationCardProps) {
  // These are the raw ARGB numbers of the theme, which the card parts and the look function take
  // in place of CSS strings.
  const { appArgb } = useTheme();
  const texts = useAppLocalizations();
  // Worked out afresh on every render from the clock at that moment. No timer runs here, so a card
  // left on screen keeps its strip, texts and buttons until something renders it again. Put new
  // rules about what is shown into that function, so the markup stays a plain mapping.
  const look = reservationCardLook(reservation, clock.nowMs(), offline, appArgb);
  // Optional texts are compared with null rather than tested for truth, so a price of 0 would
  // still get its box. The row for price and expiry, and the row for the buttons, are rendered
  // only when at least one of their items is present, which avoids an empty row with its spacing.
  // The time box is the one info box without a condition.
  return (
    <CardFrame strip={look.strip} stripShown={STRIP_SHOWN} testId="reservation-card">
      <CardHeader
        badge={
          <IconBadge
            icon={look.icon === 'group' ? GroupOutlined : PersonOutlined}
            iconColour={appArgb.buttonText}
            badgeColour={appArgb.primary}
          />
        }
        name={reservation.name ?? ''}
        gradient={[appArgb.primary, appArgb.text]}
        description={look.description}
      >
        {look.multiSport && <PaidWithBadge width={110} picture="atributes/multisport_success.png" label="MultiSport" />}
        {look.upBalansea && <PaidWithBadge width={90} picture="atributes/upbalansea_success.png" label="Up Balansea" />}
      </CardHeader>
      {look.accessFrom !== null && (
        <WarningNotice
          icon={Warning}
          text={`${texts.text('reservation_access_first')}${look.accessFrom}.`}
          border={CardColours.darkRed}
          textColour={CardColours.deepRedText}
        />
      )}
      {(look.price !== null || look.endsAt !== null) && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {look.price !== null && (
            <InfoBox icon={SavingsOutlined} value={`${look.price} €`} label={texts.text('cost')} />
          )}
          {look.endsAt !== null && <InfoBox icon={Alarm} value={look.endsAt} label={texts.text('expiry')} />}
        </Box>
      )}
      {look.room !== null && <InfoBox icon={MeetingRoomOutlined} value={look.room} label={texts.text('room')} />}
      <InfoBox icon={TimerOutlined} value={look.time} label={texts.text('reservation_expiry')} />
      {(look.showCode || look.showRefund) && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {look.showCode && (
            <CardButton
              label={texts.text('show_code')}
              icon={QrCodeScanner}
              fill={appArgb.primary}
              content={appArgb.buttonText}
              onClick={onShowCode}
            />
          )}
          {look.showRefund && (
            <CardButton
              label={texts.text('reservation_refund')}
              icon={Block}
              iconFirst
              fill={CardColours.paleYellow}
              content={CardColours.gold}
              border={CardColours.amber}
              onClick={onRefund}
            />
          )}
        </Box>
      )}
    </CardFrame>
  );
}
