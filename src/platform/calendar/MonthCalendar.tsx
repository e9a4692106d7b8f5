/*
 * Shows four weeks of days as a grid with a dot for each entry, and reports the day that is
 * tapped. FullCalendar owns the range on screen: arrows and swipes go through its api, and its
 * datesSet callback then supplies the title. Entries are grouped by local calendar day beforehand,
 * so that each cell just looks up its own dots. The selected day sets the first range at mount and
 * afterwards moves the highlight, not the weeks.
 */
import FullCalendar, { type CalendarApi } from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import '@fullcalendar/react/skeleton.css';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useMemo, useRef, useState, type CSSProperties, type MouseEvent, type TouchEvent } from 'react';
import { CalendarDot } from './CalendarDot';
import './MonthCalendar.css';

/** An entry of the month calendar, drawn as a dot on the day it starts. */
export interface MonthCalendarEntry {
  title: string;
  /**
   * Just the local calendar day counts; the time of day has no effect on the grid.
   */
  start: Date;
  color: string;
}

export interface MonthCalendarProps {
  entries: MonthCalendarEntry[];
  /** The app's language code, for the month title. */
  locale: string;
  /** The column head of a weekday. */
  weekdayName: (date: Date) => string;
  selected: Date;
  onSelect: (day: Date) => void;
  colours: { card: string; border: string; text: string; primary: string };
  previousLabel: string;
  nextLabel: string;
}

const WEEKS_SHOWN = 4;
/**
 * Numbered as in Date.getDay, where Sunday is 0.
 */
const MONDAY = 1;
/** How far a finger must travel up or down before the weeks move. */
const SWIPE_PX = 40;
const HEADER_HEIGHT = 60;

const WEEK_DAYS = 7;
/**
 * Uses the local date without the time, so two moments of the same day share a key.
 */
const dayKey = (date: Date) => date.toDateString();

/** The first day shown: the start of the week three weeks back, so the current week is the last row. */
function firstShownDay(today: Date): Date {
  // Goes back 21 days; the Date constructor carries a day of zero or less into the previous month.
  // From Saturday 26 December 2026 this gives Saturday 5 December.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (WEEKS_SHOWN - 1) * WEEK_DAYS);
  // Steps back to Monday. Saturday is 6, and (6 + 7 - 1) % 7 = 5 days before 5 December is 30
  // November, so the four rows end on 27 December. Adding 7 keeps the sum positive for Sunday,
  // which goes back 6 days.
  day.setDate(day.getDate() - ((day.getDay() + WEEK_DAYS - MONDAY) % WEEK_DAYS));
  return day;
}

/** "December 2026", or "November – December 2026" when the weeks shown span two months. */
function rangeTitle(start: Date, endExclusive: Date, locale: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  // The end is the midnight after the last day. Without taking off a millisecond, a range ending
  // on 31 December would also name January.
  return month.formatRange(start, new Date(endExclusive.getTime() - 1));
}

/** A day cell's date from a tap anywhere inside it. */
function tappedDay(event: MouseEvent): Date | null {
  // closest also accepts the target itself, so a tap on the number or a dot finds its cell.
  // Outside the day cells there is no match and the result is null.
  const cell = (event.target as Element).closest('[data-date]');
  const text = cell?.getAttribute('data-date');
  if (!text) return null;
  // The parts are passed on as local time, with the month counted from zero. Parsing the bare date
  // string would mean UTC midnight, which is the previous day in zones west of it.
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year!, month! - 1, day!);
}

/**
 * Four weeks of days with one dot per entry, Monday first, moved by a vertical swipe or the
 * header's arrows; a tap picks a day.
 */
export default function MonthCalendar(props: MonthCalendarProps) {
  const calendar = useRef<{ getApi(): CalendarApi } | null>(null);
  const [title, setTitle] = useState('');
  const touchStart = useRef<number | null>(null);
  // Computed once at mount, so picking another day does not pull the grid away from the weeks the
  // user has moved to.
  const [initialDate] = useState(() => firstShownDay(props.selected));
  // Rebuilt when the entries array is a new one; entries added to the same array in place would
  // not show. Dots of one day keep the order of the entries.
  const entriesByDay = useMemo(() => {
    const byDay = new Map<string, MonthCalendarEntry[]>();
    for (const entry of props.entries) {
      const key = dayKey(entry.start);
      byDay.set(key, [...(byDay.get(key) ?? []), entry]);
    }
    return byDay;
  }, [props.entries]);
  // Just the sign of the argument matters: the distance is the view's own step, its duration of
  // four weeks.
  const move = useCallback((weeks: 1 | -1) => {
    const api = calendar.current?.getApi();
    if (weeks > 0) api?.next();
    else api?.prev();
  }, []);
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    // Cleared before any return, so an old start cannot be paired with a later touch.
    touchStart.current = null;
    const end = event.changedTouches[0]?.clientY;
    // A travel of exactly 40 pixels counts as a swipe; shorter ones are left to act as taps.
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_PX) return;
    // A finger going up, say from 300 to 250, brings later weeks, as scrolling a page would.
    move(end < start ? 1 : -1);
  };
  const style = {
    '--month-calendar-card': props.colours.card,
    '--month-calendar-border': props.colours.border,
    '--month-calendar-text': props.colours.text,
    '--month-calendar-primary': props.colours.primary,
  } as CSSProperties;

  return (
    <Box
      className="month-calendar"
      style={style}
      onTouchStart={(event) => (touchStart.current = event.touches[0]?.clientY ?? null)}
      onTouchEnd={onTouchEnd}
      onClick={(event) => {
        // Clicks on the header's arrows bubble up to here too; they have no day cell around them,
        // so they select nothing.
        const day = tappedDay(event);
        if (day) props.onSelect(day);
      }}
    >
      <Box sx={{ height: HEADER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label={props.previousLabel} onClick={() => move(-1)} sx={{ color: props.colours.text }}>
          <ChevronLeft />
        </IconButton>
        <Box component="h2" className="month-calendar-title" aria-live="polite">
          {title}
        </Box>
        <IconButton aria-label={props.nextLabel} onClick={() => move(1)} sx={{ color: props.colours.text }}>
          <ChevronRight />
        </IconButton>
      </Box>
      <FullCalendar
        ref={calendar}
        plugins={[dayGridPlugin]}
        initialView="fourWeeks"
        views={{ fourWeeks: { type: 'dayGrid', duration: { weeks: WEEKS_SHOWN } } }}
        initialDate={initialDate}
        firstDay={MONDAY}
        locale={props.locale}
        headerToolbar={false}
        height="auto"
        datesSet={(info) => setTitle(rangeTitle(info.start, info.end, props.locale))}
        dayHeaderContent={(info) => props.weekdayName(info.date)}
        dayHeaderClass="month-calendar-weekday"
        dayCellClass={(info) =>
          [
            'month-calendar-day',
            info.isToday && 'is-today',
            dayKey(info.date) === dayKey(props.selected) && 'is-selected',
          ]
            .filter(Boolean)
            .join(' ')
        }
        dayCellTopClass="month-calendar-day-number"
        dayCellTopContent={(info) => (
          <>
            <span className="month-calendar-day-label">{info.date.getDate()}</span>
            <span className="month-calendar-dots">
              {(entriesByDay.get(dayKey(info.date)) ?? []).map((entry, index) => (
                <CalendarDot key={index} colour={entry.color} label={entry.title} />
              ))}
            </span>
          </>
        )}
      />
    </Box>
  );
}
