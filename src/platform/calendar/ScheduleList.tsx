/*
 * Turns a set of lessons into one scrolling list with month, week and day headers, and draws just
 * the rows near the visible part. The entries are first flattened into typed rows, and each row
 * then gets a top offset from the fixed height of its kind. Scrolling updates the view's position
 * and height, from which the rows to draw are chosen and placed absolutely inside a box of the
 * full height. Offsets and drawn heights come from the same constants and must stay in step, or
 * rows would overlap or leave gaps.
 */
import { endOfISOWeek, isSameMonth, startOfDay, startOfISOWeek } from 'date-fns';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** One lesson of the schedule; `index` finds what the screen draws for it. */
export interface ScheduleEntry {
  start: Date;
  index: number;
}

export interface ScheduleListProps {
  entries: ScheduleEntry[];
  /** The first day shown; earlier entries are left out. */
  today: Date;
  /**
   * Called while drawing, for entries within the drawn range, and again as scrolling redraws the
   * list.
   */
  renderEntry: (index: number) => ReactNode;
  monthTitle: (month: Date) => string;
  weekTitle: (weekStart: Date, weekEnd: Date) => string;
  /** The weekday name of a day header. */
  dayName: (day: Date) => string;
  colours: { text: string; primary: string };
}

const MONTH_HEIGHT = 50;
const WEEK_HEIGHT = 30;
const DAY_HEIGHT = 28;
const ENTRY_HEIGHT = 185;
const ENTRY_GAP = 10;
/** Rows drawn beyond each edge of the view, so that a quick scroll shows no gap. */
const OVERSCAN_PX = 600;
/**
 * Used until a real height is measured, and kept when the element reports a height of zero.
 */
const FALLBACK_VIEW_HEIGHT = 800;

type Row =
  | { kind: 'month'; date: Date }
  | { kind: 'week'; start: Date; end: Date }
  | { kind: 'day'; date: Date }
  | { kind: 'entry'; index: number };

/**
 * The space a row takes up in the list. An entry takes 195 but is drawn 185 high, which leaves the
 * gap below it.
 */
const HEIGHTS: Record<Row['kind'], number> = {
  month: MONTH_HEIGHT,
  week: WEEK_HEIGHT,
  day: DAY_HEIGHT,
  entry: ENTRY_HEIGHT + ENTRY_GAP,
};

/** The rows in order: a month, then each week that holds a lesson, each day of it and its lessons. */
export function scheduleRows(entries: readonly ScheduleEntry[], today: Date): Row[] {
  // Counts from midnight, so a lesson from earlier today is still listed.
  const first = startOfDay(today).getTime();
  const shown = entries.filter((entry) => entry.start.getTime() >= first);
  // filter has made a new array, so sorting in place leaves the caller's entries untouched.
  // Lessons starting at the same moment keep their given order.
  shown.sort((a, b) => a.start.getTime() - b.start.getTime());
  const rows: Row[] = [];
  let month: Date | null = null;
  // NaN equals nothing, itself included, so the first entry is bound to open a week and a day.
  let week = Number.NaN;
  let day = Number.NaN;
  for (const entry of shown) {
    if (month === null || !isSameMonth(month, entry.start)) {
      month = entry.start;
      rows.push({ kind: 'month', date: entry.start });
      // A week that crosses into a new month gets its header again below the month. Lessons on
      // Monday 30 November and Tuesday 1 December 2026 share a week start, yet each month shows
      // that week. The day needs no reset, because a new month is also a new day.
      week = Number.NaN;
    }
    const weekStart = startOfISOWeek(entry.start);
    // Compared as numbers, since two Date objects for the same moment are never equal by ===.
    if (weekStart.getTime() !== week) {
      week = weekStart.getTime();
      rows.push({ kind: 'week', start: weekStart, end: endOfISOWeek(entry.start) });
    }
    const dayStart = startOfDay(entry.start).getTime();
    if (dayStart !== day) {
      day = dayStart;
      rows.push({ kind: 'day', date: entry.start });
    }
    rows.push({ kind: 'entry', index: entry.index });
  }
  return rows;
}

/** The lessons by month, week and day, drawing only the rows in view. */
export default function ScheduleList(props: ScheduleListProps) {
  const { entries, today, colours } = props;
  // Both inputs are compared by identity, so a caller that passes a new Date for today on each
  // render has the rows rebuilt each time.
  const rows = useMemo(() => scheduleRows(entries, today), [entries, today]);
  // Running sums of the heights. With one lesson the month is at 0, the week at 50, the day at 80
  // and the entry at 108, for a total of 303.
  const offsets = useMemo(() => {
    const tops: number[] = [];
    let top = 0;
    for (const row of rows) {
      tops.push(top);
      top += HEIGHTS[row.kind];
    }
    return { tops, total: top };
  }, [rows]);
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: FALLBACK_VIEW_HEIGHT });
  // Runs once after mounting and before the browser paints, so the measured height replaces the
  // fallback without a visible jump. Later sizes are picked up on scrolling.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && element.clientHeight > 0) setView({ top: element.scrollTop, height: element.clientHeight });
  }, []);
  // At the top of an 800 pixel view the drawn range runs from -600 to 1400.
  const low = view.top - OVERSCAN_PX;
  const high = view.top + view.height + OVERSCAN_PX;
  const visible: number[] = [];
  rows.forEach((row, i) => {
    const top = offsets.tops[i];
    // A row stays if any part of it touches the range, so one that begins above the range but
    // reaches into it is still drawn.
    if (top + HEIGHTS[row.kind] >= low && top <= high) visible.push(i);
  });
  return (
    <div
      ref={scroller}
      data-testid="schedule-list"
      onScroll={(event) =>
        setView({ top: event.currentTarget.scrollTop, height: event.currentTarget.clientHeight || view.height })
      }
      style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ height: offsets.total, position: 'relative' }}>
        {visible.map((i) => {
          const row = rows[i];
          // Rows are placed by their offset and not by the flow, so leaving out the rows above
          // does not shift them.
          const style = { position: 'absolute', top: offsets.tops[i], left: 0, right: 0 } as const;
          switch (row.kind) {
            case 'month':
              return (
                <div
                  key={i}
                  style={{
                    ...style,
                    height: MONTH_HEIGHT,
                    display: 'grid',
                    placeItems: 'center',
                    color: colours.primary,
                    fontSize: 16,
                    fontWeight: 700,
                  }}
                >
                  {props.monthTitle(row.date)}
                </div>
              );
            case 'week':
              return (
                <div
                  key={i}
                  style={{
                    ...style,
                    height: WEEK_HEIGHT,
                    display: 'flex',
                    alignItems: 'center',
                    padding: '0 4px',
                    color: colours.text,
                    opacity: 0.6,
                    fontSize: 11,
                    fontWeight: 700,
                  }}
                >
                  {props.weekTitle(row.start, row.end)}
                </div>
              );
            case 'day':
              return (
                <div
                  key={i}
                  style={{
                    ...style,
                    height: DAY_HEIGHT,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 6,
                    padding: '0 4px',
                    fontSize: 12,
                    fontWeight: 700,
                  }}
                >
                  <span style={{ color: colours.primary }}>{props.dayName(row.date)}</span>
                  <span style={{ color: colours.text }}>
                    {row.date.getDate()}.{row.date.getMonth() + 1}.
                  </span>
                </div>
              );
            case 'entry':
              // Uses the height without the gap; the next row's offset already includes it.
              return (
                <div key={i} data-testid="schedule-entry" style={{ ...style, height: ENTRY_HEIGHT }}>
                  {props.renderEntry(row.index)}
                </div>
              );
          }
        })}
      </div>
    </div>
  );
}
