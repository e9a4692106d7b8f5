/** Arrivals in each hour of a typical day: a morning wave, a lunch dip and the evening peak. */
const ARRIVALS_BY_HOUR = [1, 0, 0, 0, 0, 2, 7, 12, 9, 6, 5, 7, 8, 6, 5, 8, 13, 17, 15, 11, 7, 4, 2, 1];
const HOUR = 60 * 60;

/**
 * The day's arrivals from `from` (local midnight) up to `until`, hour by hour after the profile,
 * spread evenly inside each hour; the ids count up from 7000.
 */
export function arrivalsBetween(from: number, until: number): { ID: number; employee_id: number; time: number }[] {
  const arrivals: { ID: number; employee_id: number; time: number }[] = [];
  for (let start = from, hour = 0; start <= until; start += HOUR, hour += 1) {
    const count = ARRIVALS_BY_HOUR[hour % ARRIVALS_BY_HOUR.length];
    for (let i = 0; i < count; i += 1) {
      const time = start + Math.floor((HOUR * (i + 0.5)) / count);
      if (time <= until) arrivals.push({ ID: 7000 + arrivals.length, employee_id: 4, time });
    }
  }
  return arrivals;
}
