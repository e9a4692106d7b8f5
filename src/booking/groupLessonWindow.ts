/** The lesson list reaches this far ahead: 1 January 2061, local midnight. */
const FAR_END = { year: 2061, month: 0, day: 1 };
/** Added to the far end: 23 hours and 59 minutes. */
const LAST_MINUTE_OF_DAY = 86340;

/**
 * The period of the group-lesson list in epoch seconds, as the server expects it: both ends step
 * back by the hours and minutes already gone today, so that `from` falls in the first minute of
 * the day (its seconds kept) and `to` near the far end.
 */
export function groupLessonWindow(now: Date): { from: number; to: number } {
  const gone = now.getHours() * 3600 + now.getMinutes() * 60;
  const farEnd = new Date(FAR_END.year, FAR_END.month, FAR_END.day).getTime() / 1000;
  return {
    from: Math.floor(now.getTime() / 1000) - gone,
    to: farEnd - gone + LAST_MINUTE_OF_DAY,
  };
}
