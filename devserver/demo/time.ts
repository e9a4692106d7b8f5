/** Epoch seconds of a local time of day, a number of days from the given moment's day. */
export function localMoment(now: Date, days: number, hour: number, minute = 0): number {
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  return Math.floor(moment.getTime() / 1000);
}

export const DAY_SECONDS = 24 * 60 * 60;
