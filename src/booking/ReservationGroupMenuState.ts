import type { GymReservations } from '../api/model/GymReservations';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock } from '../foundation/clock';
import { OutcomeColours, type ColourPair } from '../foundation/ui';
import { ValueNotifier } from '../foundation/ValueNotifier';

/** One lesson as the calendar shows it; `index` is its position in the lesson list. */
export interface Meeting {
  eventName: string;
  from: Date;
  to: Date;
  background: number;
  isAllDay: false;
  index: number;
}

export interface GroupCalendarValues {
  /** The subcategory step's own list, changed in place by the lesson page. */
  events: GymReservations[];
  progress: number;
  reloadNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
}

const HALF = 0.5;
const THREE_QUARTERS = 0.75;

/** How full a lesson is: participants over the limit, as a real number. */
export function fillRatio(lesson: Pick<GymReservations, 'participants' | 'limit'>): number {
  const limit = lesson.limit ?? 0;
  return limit === 0 ? 1 : (lesson.participants ?? 0) / limit;
}

/** The fill's strong and light colour: green below a half, yellow below three quarters, else red. */
export function fillColours(lesson: Pick<GymReservations, 'participants' | 'limit'>): ColourPair {
  if ((lesson.limit ?? 0) === 0) return OutcomeColours.error;
  const ratio = fillRatio(lesson);
  if (ratio < HALF) return OutcomeColours.success;
  if (ratio < THREE_QUARTERS) return OutcomeColours.warning;
  return OutcomeColours.error;
}

const seconds = (value: number | null) => new Date((value ?? 0) * 1000);

/**
 * The group-lesson calendar: the lessons of one subcategory in a day view, shown first, and a
 * schedule view. The day view is brought back to the running or next lesson on every build.
 */
export class ReservationGroupMenuState extends ChangeNotifier {
  /** Raised by the lesson page after a join; each change redraws the calendar. */
  readonly calendarNotifier = new ValueNotifier(0);
  showDayView = true;
  /** The day view's display date, set only by `scrollToNextReservation`. */
  dayDisplayDate: Date;

  constructor(readonly values: GroupCalendarValues) {
    super();
    this.dayDisplayDate = clock.now();
  }

  get events(): GymReservations[] {
    return this.values.events;
  }

  /** The entries of this build, one per lesson in the list's order; no list survives a build. */
  getDataSource(): Meeting[] {
    const meetings = this.events.map((lesson, index): Meeting => ({
      eventName: lesson.name ?? '',
      from: seconds(lesson.time_from),
      to: seconds(lesson.time_to),
      background: lesson.color,
      isAllDay: false,
      index,
    }));
    this.scrollToNextReservation();
    return meetings;
  }

  /** Moves the day view to the running lesson that started first, else to the next one to start. */
  scrollToNextReservation(): void {
    if (this.events.length === 0) return;
    const now = clock.nowMs();
    const start = (lesson: GymReservations) => (lesson.time_from ?? 0) * 1000;
    const end = (lesson: GymReservations) => (lesson.time_to ?? 0) * 1000;
    const running = (lesson: GymReservations) => start(lesson) < now && end(lesson) > now;
    const sorted = [...this.events].sort((a, b) => Number(running(b)) - Number(running(a)) || start(a) - start(b));
    const next = sorted.find((lesson) => end(lesson) > now);
    if (next) this.dayDisplayDate = new Date(start(next));
  }

  toggleView(): void {
    this.showDayView = !this.showDayView;
    this.notifyListeners();
  }

  override dispose(): void {
    this.calendarNotifier.dispose();
    super.dispose();
  }
}
