/*
 * Draws the booking step where a member picks a day and then a time, and opens the checkout from
 * its bottom bar. Choices, loading flags and progress live in ReservationDatePickerMenuState; the
 * components here read that state and pass taps back to it. A tapped day starts a request and
 * shows placeholders until its times arrive, while a tapped time unlocks the continue button.
 * Continue makes the state gather the current values and call openCheckout, which pushes the
 * payment page. The club and account models pass through untouched, because the state does not
 * carry them.
 */
import Block from '@mui/icons-material/Block';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Check from '@mui/icons-material/Check';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import type { ReservationHosts } from '../api/model/ReservationHosts';
import type { ReservationTimes } from '../api/model/ReservationTimes';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator, useRouteState } from '../foundation/navigation';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { defaultBookingServices, type BookingServices } from './bookingServices';
import { showFailureText, showTimeOccupied } from './bookingSnacks';
import {
  getDayOfWeekInt,
  ReservationDatePickerMenuState,
  WEEKDAY_KEYS,
  type DateStepValues,
} from './ReservationDatePickerMenuState';
import { ReservationPaymentPickerMenu } from './ReservationPaymentPickerMenu';
import { readUnavailability } from './readUnavailability';
import { BookingEmptyState } from './ui/BookingEmptyState';
import { BookingPage, bookingStepRoute } from './ui/BookingPage';
import { HostCard } from './ui/HostCard';
import { SectionHeader } from './ui/SectionHeader';
import { Shimmer } from '../foundation/ui';
import { StepBottomBar } from './ui/StepBottomBar';

/**
 * The props include all the step's starting values, so the whole object can be handed to the
 * state, whose constructor picks out the fields it knows.
 */
export interface ReservationDatePickerMenuProps extends DateStepValues {
  gymInfoModel: GymInfoModel | null;
  reloadNotifier: ValueNotifier<number>;
  getInfoModel: GetInfoModel | null;
  booking?: BookingServices;
}

const EDGE_OPACITY = 0.2;
/**
 * Shared by the time chips and their loading placeholders, which also have the same height, so the
 * grid keeps its cell size when the times arrive.
 */
const TIME_CHIP_WIDTH = 100;
/**
 * These colours are ARGB numbers and need argbToCss or withOpacity before they can be used in a
 * style. The theme's app colours are used in styles as they are, with appArgb as their numeric
 * counterpart for withOpacity.
 */
const { error } = OutcomeColours;

/** The date and time step: the bookable days, the free times of the chosen day, and the checkout. */
export function ReservationDatePickerMenu(props: ReservationDatePickerMenuProps) {
  const { booking = defaultBookingServices, gymInfoModel, reloadNotifier, getInfoModel } = props;
  const navigator = useNavigator();
  // The constructor copies the handed-over values, so from here on the page must draw from state:
  // the days' times, the progress and the fetched hosts change there and not in the props.
  const state = useRouteState(
    () =>
      new ReservationDatePickerMenuState(props, booking, {
        // The values come from the state at the moment of continuing, with the chosen date and
        // time among them, and not from the props this step was opened with.
        openCheckout: (values) =>
          void navigator.push(
            bookingStepRoute(() => (
              <ReservationPaymentPickerMenu
                {...values}
                gymInfoModel={gymInfoModel}
                reloadNotifier={reloadNotifier}
                getInfoModel={getInfoModel}
              />
            )),
          ),
        showOccupied: showTimeOccupied,
        showFailure: showFailureText,
      }),
  );
  // The state changes its fields in place and then notifies, so without this subscription a tap
  // would alter the state but leave the old picture on screen.
  useListenable(state);
  // Null when the subcategory presets a host or no host was picked in an earlier step. It stays
  // null after continue has fetched the hosts, since hostIndex is still undefined, so the card
  // does not suddenly appear on the way back.
  const host = state.chosenHost;
  return (
    <BookingPage
      testId="ReservationDatePickerMenu"
      title="choose_date"
      bottom={
        <StepBottomBar
          progress={state.progress}
          locked={!state.hasTime}
          lockedText="no_date"
          text="continue_shop"
          icon={ShoppingCartOutlined}
          onContinue={() => void state.continue()}
        />
      }
    >
      <Box sx={{ px: '10px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {host && <ChosenHost host={host} />}
        <SectionHeader icon={CalendarMonthOutlined} text="choose_date_now" />
        <Box
          role="listbox"
          aria-label="days"
          sx={{ display: 'flex', gap: '8px', overflowX: 'auto', minHeight: 50, flexShrink: 0, scrollbarWidth: 'none' }}
        >
          {state.dates.map((day, index) => (
            <DayChip
              key={`${index}-${day}`}
              day={day}
              chosen={index === state.selectedDateIndex}
              onTap={() => void state.tapDay(index)}
            />
          ))}
        </Box>
        <SectionHeader icon={TimerOutlined} text="choose_time" />
        <Times state={state} />
      </Box>
    </BookingPage>
  );
}

/**
 * Shows the host picked earlier, followed by one notice for each period read from the host's
 * unavailability. With no periods only the card is drawn.
 */
function ChosenHost({ host }: { host: ReservationHosts }) {
  const l10n = useAppLocalizations();
  const periods = readUnavailability(host.unavailability);
  // The first pattern starts with a space to part the time from the label before it. An absence on
  // 28 December 2026 from 08:00 to 17:00 reads as the label, then " 08:00, 28.12 2026", the
  // lower-case "to" word and "17:00, 28.12 2026."
  const away = (from: Date, to: Date) =>
    `${l10n.text('unavailability')}${format(from, ' HH:mm, dd.MM yyyy')} ${l10n.text('to').toLowerCase()} ${format(to, 'HH:mm, dd.MM yyyy')}.`;
  return (
    <>
      <SectionHeader icon={EngineeringOutlined} text="chosen_host" />
      <HostCard picture={host.img} name={host.name ?? ''} />
      {periods.map(({ from, to }, index) => (
        <Box
          key={index}
          data-testid="host-away"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            p: '10px',
            borderRadius: '15px',
            bgcolor: argbToCss(error.background),
          }}
        >
          <EventBusy sx={{ fontSize: 18, color: argbToCss(error.text) }} />
          <span style={normalBoldTextStyle(error.text)}>{away(from, to)}</span>
        </Box>
      ))}
    </>
  );
}

function DayChip({ day, chosen, onTap }: { day: string; chosen: boolean; onTap: () => void }) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  // "28.12.2026" gives 1 and so Monday's key. A text that is no day gives NaN, which finds no
  // entry, and the chip then shows the day text with an empty weekday line.
  const weekday = WEEKDAY_KEYS[getDayOfWeekInt(day)];
  // The gradient is painted as a background and clipped to the letters, so it shows only if the
  // letters are transparent. That is why this style has to be spread after the normal text style,
  // whose colour it must override.
  const dateStyle = chosen
    ? {
        backgroundImage: `linear-gradient(to right, ${app.primary}, ${app.text})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }
    : {};
  const Icon = chosen ? Check : CalendarMonthOutlined;
  return (
    <ButtonBase
      role="option"
      aria-selected={chosen}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        gap: '6px',
        px: '12px',
        py: '4px',
        borderRadius: '15px',
        bgcolor: app.card,
        border: `1px solid ${chosen ? app.primary : withOpacity(appArgb.text, EDGE_OPACITY)}`,
      }}
    >
      <Icon sx={{ fontSize: 16, color: chosen ? app.primary : app.text }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box component="span" sx={{ ...normalBoldTextStyle(app.text), ...dateStyle }}>
          {day}
        </Box>
        <span style={normalTextStyle(chosen ? app.primary : app.text)}>{weekday ? l10n.text(weekday) : ''}</span>
      </Box>
    </ButtonBase>
  );
}

/**
 * Picks one of three views: placeholders while loading, the empty picture, or the chips. Loading
 * must be tested first, because state.times still holds the previous day's slots until the request
 * answers.
 */
function Times({ state }: { state: ReservationDatePickerMenuState }) {
  const wrap = (children: ReactNode) => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '8px' }}>{children}</Box>
  );
  if (state.loadingTimes) {
    // One placeholder stands for each slot of the day shown before: leaving a day with five slots
    // draws five, and leaving an empty day draws none.
    return wrap(
      state.times.map((_, index) => (
        <Shimmer key={index} sx={{ borderRadius: '15px' }}>
          <Box sx={{ width: TIME_CHIP_WIDTH, height: 36, bgcolor: 'background.paper' }} />
        </Shimmer>
      )),
    );
  }
  // Reached only after loading has ended, so the empty picture is a statement about the selected
  // day and not about the one before it.
  if (state.times.length === 0) {
    return <BookingEmptyState picture="atributes/kalvo_reservation.svg" pictureHeight={300} text="no_date" />;
  }
  // The choice is matched by its time text rather than by position. While nothing is chosen,
  // selectedTime holds NO_TIME, which equals no ordinary time, so no chip is marked.
  return wrap(
    state.times.map((slot, index) => (
      <TimeChip key={index} slot={slot} chosen={slot.time === state.selectedTime} onTap={() => state.tapTime(slot)} />
    )),
  );
}

/**
 * An occupied slot stays tappable on purpose of the flow: tapTime answers it with a notice and
 * keeps the earlier choice. Disabling the button would silence that notice.
 */
function TimeChip({ slot, chosen, onTap }: { slot: ReservationTimes; chosen: boolean; onTap: () => void }) {
  const { app, appArgb } = useTheme();
  // Occupied is tested before chosen, so a taken slot keeps the error colours in either case. A
  // free, unchosen slot takes the bold style but sets its weight back to 400, so that only chosen
  // and occupied times stand out.
  const look = slot.occupied
    ? {
        bgcolor: argbToCss(error.background),
        border: `1px solid ${withOpacity(error.text, 0.4)}`,
        text: normalBoldTextStyle(error.text),
      }
    : chosen
      ? { bgcolor: app.primary, border: `1px solid ${app.primary}`, text: normalBoldTextStyle(app.buttonText) }
      : {
          bgcolor: app.card,
          border: `1px solid ${withOpacity(appArgb.text, EDGE_OPACITY)}`,
          text: { ...normalBoldTextStyle(app.text), fontWeight: 400 },
        };
  return (
    <ButtonBase
      aria-pressed={chosen}
      aria-label={slot.time ?? ''}
      data-occupied={slot.occupied}
      onClick={onTap}
      sx={{
        width: TIME_CHIP_WIDTH,
        height: 36,
        gap: '4px',
        borderRadius: '15px',
        bgcolor: look.bgcolor,
        border: look.border,
      }}
    >
      {slot.occupied && <Block sx={{ fontSize: 12, color: argbToCss(error.text) }} />}
      <span style={look.text}>{slot.time}</span>
    </ButtonBase>
  );
}
