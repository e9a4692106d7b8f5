import { getISODay, isValid, parse } from 'date-fns';
import type { ReservationHosts } from '../api/model/ReservationHosts';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import type { ReservationSubCategories } from '../api/model/ReservationSubCategories';
import type { ReservationTimes } from '../api/model/ReservationTimes';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { TextKey } from '../foundation/localisation';
import { WEEKDAY_TEXT_KEYS } from '../platform/calendar/weekdays';
import { CLUB_NUMBER, type BookingServices } from './bookingServices';

/** `selectedTime` while no time is chosen. */
export const NO_TIME = '99999999';
export const DAY_PROGRESS = 0.6;
export const TIME_PROGRESS = 0.8;
const NO_PRESET = -1;
const DAY_PATTERN = 'dd.MM.yyyy';

/** Weekday names by weekday number, Monday 1 to Sunday 7; position 0 is never shown. */
export const WEEKDAY_KEYS: readonly TextKey[] = [WEEKDAY_TEXT_KEYS[0], ...WEEKDAY_TEXT_KEYS];

/** The weekday number of a day text "dd.MM.yyyy" in local time, Monday 1 to Sunday 7; NaN when it is not a day. */
export function getDayOfWeekInt(day: string): number {
  const date = parse(day, DAY_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? getISODay(date) : Number.NaN;
}

/** What the step hands on to the checkout: the current values. */
export interface CheckoutValues {
  hosts: ReservationHosts[];
  hostIndex: number | undefined;
  services: ReservationServicies[];
  serviceIndex: number | undefined;
  subcategories: ReservationSubCategories[];
  subcategoryIndex: number;
  progress: number;
  date: string;
  time: string;
}

export interface DateStepRoutes {
  openCheckout(values: CheckoutValues): void;
  showOccupied(): void;
  /** A failure while fetching the hosts on continue, with its own text. */
  showFailure(message: string): void;
}

export interface DateStepValues {
  hosts: ReservationHosts[] | undefined;
  hostIndex: number | undefined;
  services: ReservationServicies[];
  serviceIndex: number | undefined;
  subcategories: ReservationSubCategories[];
  subcategoryIndex: number;
  dates: string[];
  times: ReservationTimes[];
  progress: number;
}

/** The date and time step: a day, then a free time, then the checkout. */
export class ReservationDatePickerMenuState extends ChangeNotifier {
  hosts: ReservationHosts[] | undefined;
  readonly hostIndex: number | undefined;
  readonly services: ReservationServicies[];
  readonly serviceIndex: number | undefined;
  readonly subcategories: ReservationSubCategories[];
  readonly subcategoryIndex: number;
  readonly dates: string[];
  times: ReservationTimes[];
  progress: number;
  selectedDateIndex = 0;
  selectedTime = NO_TIME;
  loadingTimes = false;
  /** True while continue fetches the hosts, so that a second press does not open a second checkout. */
  private continuing = false;

  constructor(
    values: DateStepValues,
    private readonly booking: BookingServices,
    private readonly routes: DateStepRoutes,
  ) {
    super();
    this.hosts = values.hosts;
    this.hostIndex = values.hostIndex;
    this.services = values.services;
    this.serviceIndex = values.serviceIndex;
    this.subcategories = values.subcategories;
    this.subcategoryIndex = values.subcategoryIndex;
    this.dates = values.dates;
    this.times = values.times;
    this.progress = values.progress;
  }

  private get subcategory(): ReservationSubCategories {
    return this.subcategories[this.subcategoryIndex];
  }

  /** The host the member chose in the host step, when the subcategory presets none. */
  get chosenHost(): ReservationHosts | null {
    if (this.hosts === undefined || this.hostIndex === undefined || this.subcategory.hostId !== NO_PRESET) return null;
    return this.hosts[this.hostIndex] ?? null;
  }

  /** The host id of both requests: the chosen host on the full path, else the subcategory's own. */
  get hostId(): string {
    return String(this.chosenHost?.ID ?? this.subcategory.hostId);
  }

  /** The service id of both requests: the chosen service on the full path, else the subcategory's own. */
  get serviceId(): string {
    const index = this.serviceIndex;
    if (index !== undefined && this.subcategory.serviceId === NO_PRESET) return String(this.services[index].ID);
    return String(this.subcategory.serviceId);
  }

  get hasTime(): boolean {
    return this.selectedTime !== NO_TIME;
  }

  async tapDay(index: number): Promise<void> {
    if (this.loadingTimes) return;
    this.selectedDateIndex = index;
    this.progress = DAY_PROGRESS;
    this.selectedTime = NO_TIME;
    this.loadingTimes = true;
    this.notifyListeners();
    const times = await this.booking.catalogue.getReservationTimes(
      this.dates[index],
      CLUB_NUMBER,
      this.hostId,
      this.serviceId,
      this.booking.token(),
    );
    if (this.disposed) return;
    this.times = times;
    this.loadingTimes = false;
    this.notifyListeners();
  }

  tapTime(slot: ReservationTimes): void {
    if (slot.occupied) {
      this.routes.showOccupied();
      return;
    }
    this.selectedTime = slot.time ?? NO_TIME;
    this.progress = TIME_PROGRESS;
    this.notifyListeners();
  }

  async continue(): Promise<void> {
    if (!this.hasTime || this.continuing) return;
    if (this.hosts === undefined || this.hosts.length === 0) {
      this.continuing = true;
      try {
        this.hosts = await this.booking.catalogue.getReservationHosts(
          CLUB_NUMBER,
          this.serviceId,
          this.booking.token(),
        );
      } catch (error) {
        this.hosts = [];
        if (!this.disposed) this.routes.showFailure(error instanceof Error ? error.message : String(error));
      } finally {
        this.continuing = false;
      }
      if (this.disposed) return;
    }
    this.routes.openCheckout({
      hosts: this.hosts ?? [],
      hostIndex: this.hostIndex,
      services: this.services,
      serviceIndex: this.serviceIndex,
      subcategories: this.subcategories,
      subcategoryIndex: this.subcategoryIndex,
      progress: this.progress,
      date: this.dates[this.selectedDateIndex],
      time: this.selectedTime,
    });
  }
}
