import FullCalendar, { type CalendarRef } from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import '@fullcalendar/react/skeleton.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { addDays, format, isSameDay } from 'date-fns';
import './calendar.css';

/** One appointment of the day view; `index` finds what the screen draws for it. */
export interface DayCalendarEntry {
  start: Date;
  end: Date;
  index: number;
}

export interface DayCalendarProps {
  /** The day and time shown, set by the screen; a new value (or `version`) brings the view back to it. */
  date: Date;
  version: number;
  entries: DayCalendarEntry[];
  renderEntry: (index: number) => ReactNode;
  /** The header's text for the day shown. */
  title: (day: Date) => string;
  colours: { text: string; primary: string; line: string };
  labels: { previous: string; next: string };
  /**
   * Hidden, the view stays mounted and undrawn; shown again, it stands on `date` at its hour, as a
   * view built anew would. The library's time grid must not be taken down while it may still owe a
   * scroll: a grid that has measured itself anew scrolls in the next frame, and if it is gone by then
   * the library's clean-up throws on the scroller it has let go of.
   */
  hidden: boolean;
}

const HEADER_HEIGHT = 40;

/** A whole day in hour slots with the screen's own tiles, and a header that steps a day at a time. */
export default function DayCalendar(props: DayCalendarProps) {
  const { date, version, colours, hidden } = props;
  const calendar = useRef<CalendarRef>(null);
  // Steps of the arrows count from the date the screen set; a new date or version, or the view
  // hidden, starts again there.
  const anchor = `${date.getTime()}:${version}`;
  const [stepped, setStepped] = useState({ anchor, days: 0 });
  if (hidden && stepped.days !== 0) setStepped({ anchor, days: 0 });
  const days = stepped.anchor === anchor && !hidden ? stepped.days : 0;
  const day = addDays(date, days);
  const shown = day.getTime();
  const wasHidden = useRef(hidden);
  useEffect(() => {
    const api = calendar.current?.getApi();
    if (!api) return;
    // A new date scrolls the grid to `scrollTime` by itself.
    api.gotoDate(new Date(shown));
    if (wasHidden.current && !hidden) api.scrollToTime(format(shown, 'HH:00'));
    wasHidden.current = hidden;
  }, [shown, anchor, hidden]);
  const step = (by: number) => setStepped({ anchor, days: days + by });
  const today = isSameDay(day, new Date());
  return (
    <div
      className="app-day-calendar"
      hidden={hidden}
      style={{ ['--calendar-line' as string]: colours.line, color: colours.text }}
    >
      <div className="app-day-calendar__header" style={{ height: HEADER_HEIGHT }}>
        <button
          type="button"
          aria-label={props.labels.previous}
          onClick={() => step(-1)}
          style={{ color: colours.text }}
        >
          ‹
        </button>
        <span data-testid="day-calendar-title" style={{ color: today ? colours.primary : colours.text }}>
          {props.title(day)}
        </span>
        <button type="button" aria-label={props.labels.next} onClick={() => step(1)} style={{ color: colours.text }}>
          ›
        </button>
      </div>
      <FullCalendar
        ref={calendar}
        plugins={[timeGridPlugin]}
        initialView="timeGridDay"
        initialDate={day}
        headerToolbar={false}
        dayHeaders={false}
        allDaySlot={false}
        slotDuration="01:00"
        slotMinTime="00:00"
        slotMaxTime="24:00"
        scrollTime={format(day, 'HH:00')}
        height="100%"
        slotHeaderContent={(slot) => <span className="app-day-calendar__hour">{format(slot.date, 'HH:mm')}</span>}
        slotLaneClass="app-day-calendar__slot"
        slotHeaderClass="app-day-calendar__slot"
        eventClass="app-day-calendar__event"
        events={props.entries.map((entry) => ({
          start: entry.start,
          end: entry.end,
          extendedProps: { index: entry.index },
        }))}
        eventContent={(info) => props.renderEntry(info.event.extendedProps.index as number)}
      />
    </div>
  );
}
