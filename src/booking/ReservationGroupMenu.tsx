/*
 * Draws the calendar of one subcategory's group lessons: a picture page with a button that
 * switches between a day view and a schedule, or an empty state when there are no lessons. Each
 * render asks the state for fresh entries; the views get only their times and list positions, and
 * the tiles look the lesson up by position. A tap opens the lesson page on the same list and the
 * same counter, so a join made there changes the record in place and redraws this calendar.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ViewList from '@mui/icons-material/ViewList';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { Suspense } from 'react';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import { clock } from '../foundation/clock';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator, useRouteState } from '../foundation/navigation';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { OutcomeColours } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { DayCalendar, ScheduleList } from '../platform/calendar/groupCalendarViews';
import { shortWeekdayName, weekdayTextKey } from '../platform/calendar/weekdays';
import { ThreeDotSpinner } from '../platform/imageCache';
import { ReservationGroupInfo } from './ReservationGroupInfo';
import { ReservationGroupMenuState, type GroupCalendarValues, type Meeting } from './ReservationGroupMenuState';
import { BookingEmptyState } from './ui/BookingEmptyState';
import { bookingStepRoute } from './ui/BookingPage';
import { GroupLessonTile } from './ui/GroupLessonTile';
import { PicturePage } from './ui/PicturePage';

export interface ReservationGroupMenuProps extends GroupCalendarValues {
  userTickets: Tickets[];
  otherTickets: Tickets[];
  userReservations: Reservations[];
}

const VIEW_BUTTON = 40;
/** The calendar's box: the screen less the bar and the picture's edge. */
const CALENDAR_HEIGHT = 'calc(100dvh - 200px)';
const LINE_OPACITY = 0.2;

/** The group lessons of one subcategory, in a day view and a schedule view. */
export function ReservationGroupMenu(props: ReservationGroupMenuProps) {
  const state = useRouteState(() => new ReservationGroupMenuState(props));
  useListenable(state);
  // Listened to separately because a join raises this counter without notifying the state itself.
  useListenable(state.calendarNotifier);
  const l10n = useAppLocalizations();
  // The page's picture comes from the first lesson, so an empty list has to give null instead.
  const { events } = state;
  const { info } = OutcomeColours;
  // The icon stands for the view now showing, not for the one a tap would bring.
  const ViewIcon = state.showDayView ? CalendarMonth : ViewList;
  return (
    <PicturePage
      testId="ReservationGroupMenu"
      picture={events.length > 0 ? events[0].event_img : null}
      title={l10n.text('chosee_date')}
      action={
        <ButtonBase
          aria-label={l10n.text('calendar')}
          data-testid="calendar-view-button"
          data-view={state.showDayView ? 'day' : 'schedule'}
          onClick={() => state.toggleView()}
          sx={{ width: VIEW_BUTTON, height: VIEW_BUTTON, borderRadius: '50%', bgcolor: argbToCss(info.background) }}
        >
          <ViewIcon sx={{ fontSize: 20, color: argbToCss(info.text) }} />
        </ButtonBase>
      }
    >
      {events.length === 0 ? (
        <BookingEmptyState picture="atributes/kalvo_empty.png" pictureHeight={250} text="no_subcategories" />
      ) : (
        <Box sx={{ height: CALENDAR_HEIGHT }}>
          <Suspense fallback={<CalendarLoading />}>
            <GroupCalendar state={state} meetings={state.getDataSource()} props={props} />
          </Suspense>
        </Box>
      )}
    </PicturePage>
  );
}

/**
 * Serves both boundaries: the one around the whole calendar and the one around the schedule alone.
 */
function CalendarLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <ThreeDotSpinner size={24} color="currentColor" />
    </Box>
  );
}

/**
 * The parent calls `getDataSource` to fill `meetings`, and that call also moves `dayDisplayDate`,
 * so the date is current by the time it is read here. The day view's `version` adds the join
 * counter to the state's own version, so a join changes the number even when the state was not
 * notified.
 */
function GroupCalendar({
  state,
  meetings,
  props,
}: {
  state: ReservationGroupMenuState;
  meetings: Meeting[];
  props: ReservationGroupMenuProps;
}) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const language = l10n.locale.languageCode;
  // `index` is a position in the shared list, not among the entries of the day on screen. The
  // lesson page gets the list itself and this calendar's counter, which is how its changes come
  // back. `void` drops the result of the push, as nothing here waits for it.
  const open = (index: number) =>
    void navigator.push(
      bookingStepRoute(() => (
        <ReservationGroupInfo
          events={state.events}
          eventIndex={index}
          calendarNotifier={state.calendarNotifier}
          reloadNotifier={props.reloadNotifier}
          gymInfoModel={props.gymInfoModel}
          getInfoModel={props.getInfoModel}
          progress={props.progress}
        />
      )),
    );
  // Takes the variant first and returns the renderer that a view calls with an entry's index. The
  // lesson is read from the list at that moment, so the tile is given the current record and not a
  // copy.
  const tile = (variant: 'day' | 'schedule') => (index: number) => (
    <GroupLessonTile lesson={state.events[index]} variant={variant} onTap={() => open(index)} />
  );
  const weekday = (day: Date) => l10n.text(weekdayTextKey(day));
  // Month names follow the app's language, which may differ from the browser's.
  const month = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' });
  // The day view, shown first, stays mounted while the schedule shows (see its `hidden`); the
  // schedule loads in a boundary of its own, so that its loading never takes the day view down.
  return (
    <>
      <DayCalendar
        hidden={!state.showDayView}
        date={state.dayDisplayDate}
        version={state.version + state.calendarNotifier.value}
        entries={meetings.map((meeting) => ({ start: meeting.from, end: meeting.to, index: meeting.index }))}
        renderEntry={tile('day')}
        title={(day) => `${weekday(day)} ${format(day, 'd.M.yyyy')}`}
        colours={{ text: app.text, primary: app.primary, line: withOpacity(appArgb.text, LINE_OPACITY) }}
        labels={{ previous: '‹', next: '›' }}
      />
      {!state.showDayView && (
        <Suspense fallback={<CalendarLoading />}>
          <ScheduleList
            entries={meetings.map((meeting) => ({ start: meeting.from, index: meeting.index }))}
            today={clock.now()}
            renderEntry={tile('schedule')}
            monthTitle={(date) => month.format(date)}
            weekTitle={(start, end) => `${format(start, 'd.M.')} – ${format(end, 'd.M.')}`}
            dayName={(day) => shortWeekdayName(weekday(day))}
            colours={{ text: app.text, primary: app.primary }}
          />
        </Suspense>
      )}
    </>
  );
}
