/** A special closure of the club; the times are epoch seconds. */
export class GymSpecialOpening {
  reason: string | null = null;
  day_time_start: number | null = null;
  day_time_end: number | null = null;
  title: string | null = null;
}
