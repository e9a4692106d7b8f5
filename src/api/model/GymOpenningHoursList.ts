/** The opening hours of one weekday, in minutes after midnight. */
export class GymOpenningHoursList {
  open_at: number | null = null;
  close_at: number | null = null;
  /** The weekday's name in the language current when the row was read. */
  dayName: string | null = null;
}
