/*
 * Draws the first step of a booking and connects it to the three steps that can follow. A tap on a
 * card stores its index in the state; continue makes the state load what the chosen subcategory
 * needs and call one of the routes given here. Each route pushes its page with the loaded data in
 * next, plus values this step merely passes along. The cards hold no choice themselves, but each
 * one tracks whether its picture has finished, because its content stays hidden until then.
 */
import Groups from '@mui/icons-material/Groups';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Reservations } from '../api/model/Reservations';
import type { ReservationSubCategories } from '../api/model/ReservationSubCategories';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator, useRouteState } from '../foundation/navigation';
import { withOpacity } from '../foundation/theme/argbToCss';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { useListenable } from '../foundation/useListenable';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { NetworkImage } from '../platform/imageCache';
import { defaultBookingServices, type BookingServices } from './bookingServices';
import { showNetworkProblem } from './bookingSnacks';
import { amountWithCurrency } from './formatAmount';
import { ReservationDatePickerMenu } from './ReservationDatePickerMenu';
import { ReservationGroupMenu } from './ReservationGroupMenu';
import { ReservationServiciesMenu } from './ReservationServiciesMenu';
import { ReservationSubCategorieMenuState } from './ReservationSubCategorieMenuState';
import { BookingEmptyState } from './ui/BookingEmptyState';
import { bookingStepRoute } from './ui/BookingPage';
import { FADED_OPACITY, PaymentMethodsRow } from './ui/PaymentMethodsRow';
import { ReservationStepFrame } from './ui/ReservationStepFrame';
import { CardName, StepCard } from './ui/StepCard';

export interface ReservationSubCategorieMenuProps {
  subcategories: ReservationSubCategories[];
  /**
   * Not shown on this step: both ticket lists and the reservations are handed to the group step
   * alone.
   */
  userTickets: Tickets[];
  otherTickets: Tickets[];
  userReservations: Reservations[];
  /**
   * Passed unchanged to whichever step is opened, so the whole booking shares one notifier.
   */
  reloadNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
  booking?: BookingServices;
}

/**
 * Share of the card colour laid over a picture: at 0.8 about a fifth of the picture shines through
 * behind the text.
 */
const PICTURE_VEIL_OPACITY = 0.8;

/** The first step of a booking: the subcategories of the tapped category. */
export function ReservationSubCategorieMenu(props: ReservationSubCategorieMenuProps) {
  // The fallback for booking is settled here, so the state and the personal steps opened below
  // work with the same services.
  const { subcategories, gymInfoModel, getInfoModel, reloadNotifier, booking = defaultBookingServices } = props;
  const navigator = useNavigator();
  // The state decides which road to take and loads the data; the routes below just turn a result
  // into a page. They close over the props of the render that ran this factory.
  const state = useRouteState(
    () =>
      new ReservationSubCategorieMenuState(subcategories, booking, {
        // Taken by a personal subcategory that presets neither trainer nor service. Here next
        // carries services, progress and subcategoryIndex; the index needs the same subcategories
        // list beside it to mean anything.
        openServices: (next) =>
          void navigator.push(
            bookingStepRoute(() => (
              <ReservationServiciesMenu
                {...next}
                subcategories={subcategories}
                reloadNotifier={reloadNotifier}
                gymInfoModel={gymInfoModel}
                getInfoModel={getInfoModel}
                booking={booking}
              />
            )),
          ),
        // Taken when a trainer, a service or both are preset, so the member skips those two steps.
        // No list was loaded for them, which is why hosts and both indexes are undefined and
        // services is empty; the date step must cope with that. The dates and the times of the
        // first date arrive in next.
        openDates: (next) =>
          void navigator.push(
            bookingStepRoute(() => (
              <ReservationDatePickerMenu
                {...next}
                hosts={undefined}
                hostIndex={undefined}
                services={[]}
                serviceIndex={undefined}
                subcategories={subcategories}
                reloadNotifier={reloadNotifier}
                gymInfoModel={gymInfoModel}
                getInfoModel={getInfoModel}
                booking={booking}
              />
            )),
          ),
        // The group road leaves the personal steps aside and goes straight to the lesson calendar.
        // It needs the member's tickets and reservations, and gets no subcategory index, since
        // next holds just the lessons and the progress.
        openGroup: (next) =>
          void navigator.push(
            bookingStepRoute(() => (
              <ReservationGroupMenu
                {...next}
                userTickets={props.userTickets}
                otherTickets={props.otherTickets}
                userReservations={props.userReservations}
                reloadNotifier={reloadNotifier}
                gymInfoModel={gymInfoModel}
                getInfoModel={getInfoModel}
              />
            )),
          ),
        showNetworkProblem,
      }),
  );
  // Redraws the step when the state reports a change; taps and loading alter an object React does
  // not track.
  useListenable(state);
  return (
    <ReservationStepFrame
      testId="ReservationSubCategorieMenu"
      state={state}
      title="choose_sub_categories"
      nothingChosen="no_choosen_sub_categories"
      empty={<BookingEmptyState picture="atributes/kalvo_empty.svg" pictureHeight={300} text="no_subcategories" />}
      cards={subcategories.map((subcategory, index) => (
        <SubcategoryCard
          key={index}
          subcategory={subcategory}
          currency={gymInfoModel?.currency}
          chosen={state.isChosen(index)}
          onTap={() => state.choose(index)}
        />
      ))}
    />
  );
}

interface SubcategoryCardProps {
  subcategory: ReservationSubCategories;
  currency: string | null | undefined;
  /**
   * Comes from the state, which holds a single index, so choosing one card clears the mark on the
   * one before.
   */
  chosen: boolean;
  onTap: () => void;
}

/**
 * Layers a card in three: picture, veil, content. Hidden content keeps its place through
 * visibility, so the card does not change height when the picture is done. The wrapper uses
 * display contents, which leaves the badge and the text column as direct layout children of the
 * card. A failed picture counts as done too; otherwise the card would stay without text for good.
 */
function SubcategoryCard({ subcategory, currency, chosen, onTap }: SubcategoryCardProps) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  // The content waits for the picture; a card whose picture fails shows it on the card colour.
  const [pictureDone, setPictureDone] = useState(subcategory.img === null);
  // Only the exact value "group" adds the price, the payment methods and the description. The
  // price also needs hidePrice to be off, and the description is cut after three lines; a null one
  // draws nothing, not even its icon.
  const group = subcategory.type === 'group';
  // Colour of the icon and the label inside the badge, which turns to the primary colour when
  // chosen and so needs the button text colour on it.
  const onBox = chosen ? app.buttonText : app.text;
  const faded = withOpacity(appArgb.text, FADED_OPACITY);
  const Icon = group ? Groups : Person;
  return (
    <StepCard
      chosen={chosen}
      onTap={onTap}
      label={subcategory.name ?? undefined}
      background={
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {subcategory.img !== null && (
            <NetworkImage
              src={subcategory.img}
              alt=""
              onLoad={() => setPictureDone(true)}
              onError={() => setPictureDone(true)}
              errorDisplay={<span />}
            />
          )}
          {pictureDone && (
            <Box sx={{ position: 'absolute', inset: 0, bgcolor: withOpacity(appArgb.card, PICTURE_VEIL_OPACITY) }} />
          )}
        </Box>
      }
    >
      <Box sx={{ display: 'contents', '& > *': { visibility: pictureDone ? 'visible' : 'hidden' } }}>
        <Box
          sx={{
            flexShrink: 0,
            // As wide as its longest word needs, when a large text makes that more than 72.
            minWidth: 72,
            width: 'min-content',
            py: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '2px',
            borderRadius: '15px',
            bgcolor: chosen ? app.primary : app.background,
            border: chosen ? '1px solid transparent' : `1px solid ${withOpacity(appArgb.text, 0.2)}`,
          }}
        >
          <Icon sx={{ fontSize: 20, color: onBox }} />
          <span style={{ ...normalBoldTextStyle(onBox), textAlign: 'center' }}>
            {l10n.text(group ? 'reservation_v2_group' : 'reservation_v2_personal')}
          </span>
        </Box>
        {/* Keeps room for its name: with a large text it moves under the badge. */}
        <Box sx={{ flex: '1 1 9rem', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: '4px' }}>
            <CardName name={subcategory.name ?? ''} chosen={chosen} />
            {group && !subcategory.hidePrice && (
              <span style={normalBoldTextStyle(chosen ? app.primary : app.text)}>
                {` (${amountWithCurrency(subcategory.reservationsFee, currency)})`}
              </span>
            )}
          </Box>
          {group && (
            <>
              <PaymentMethodsRow
                cash={subcategory.paymentWithCash}
                credit={subcategory.paymentWithCredit}
                card={subcategory.paymentWithCard}
              />
              {subcategory.description && (
                <Box sx={{ display: 'flex', gap: '4px', alignItems: 'flex-start' }}>
                  <InfoOutlined sx={{ fontSize: 10, color: faded, mt: '2px' }} />
                  <Box
                    sx={{
                      ...normalTextStyle(faded),
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {subcategory.description}
                  </Box>
                </Box>
              )}
            </>
          )}
        </Box>
      </Box>
    </StepCard>
  );
}
