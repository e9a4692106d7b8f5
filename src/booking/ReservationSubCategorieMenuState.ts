/*
 * Decides where a booking goes after its subcategory is chosen, and loads the data the next step
 * starts with. Continue picks one of three roads by type and presets; each sends its requests and
 * returns a function that opens the step, or null to stay silently. The base class guards the run
 * and reports errors, so the roads simply let them escape. Group lessons gather in one list that
 * lives as long as the state.
 */
import type { GymReservations } from '../api/model/GymReservations';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import type { ReservationSubCategories } from '../api/model/ReservationSubCategories';
import type { ReservationTimes } from '../api/model/ReservationTimes';
import { clock } from '../foundation/clock';
import { CLUB_NUMBER, loadBookableDays, type BookingServices } from './bookingServices';
import { BookingStepState, type OpenNextStep } from './BookingStepState';
import { groupLessonWindow } from './groupLessonWindow';
import { readGymReservation } from './readGymReservation';

export const SUBCATEGORY_PROGRESS = 0.2;
/**
 * Marks a trainer or service that the subcategory leaves open.
 */
const NO_PRESET = -1;
const HTTP_CODE_OK = 200;

/** Where the subcategory step goes on, and its one message. */
export interface SubcategoryStepRoutes {
  openServices(next: { services: ReservationServicies[]; progress: number; subcategoryIndex: number }): void;
  openDates(next: { dates: string[]; times: ReservationTimes[]; progress: number; subcategoryIndex: number }): void;
  openGroup(next: { events: GymReservations[]; progress: number }): void;
  showNetworkProblem(): void;
}

/** A personal subcategory that presets neither trainer nor service continues with the service step. */
export function presetsNothing(subcategory: ReservationSubCategories): boolean {
  // Both must be open: hostId 22 with serviceId -1 counts as preset and skips the service step.
  return subcategory.hostId === NO_PRESET && subcategory.serviceId === NO_PRESET;
}

/** The subcategory step: a personal subcategory leads on step by step, any other to its group lessons. */
export class ReservationSubCategorieMenuState extends BookingStepState {
  /** The group-lesson calendar receives this very list; every continue clears it. */
  readonly events: GymReservations[] = [];

  constructor(
    readonly subcategories: ReservationSubCategories[],
    private readonly services: BookingServices,
    private readonly routes: SubcategoryStepRoutes,
  ) {
    // Receives whatever made a run fail, a refused request as well as an unreadable lesson; the
    // member sees the same message for both.
    super(0, SUBCATEGORY_PROGRESS, (error) => {
      console.warn('Booking step failed:', error instanceof Error ? error.message : error);
      routes.showNetworkProblem();
    });
  }

  get subcategoryIndex(): number {
    return this.chosen;
  }

  continue(): Promise<void> {
    return this.runContinue(async (index) => {
      const subcategory = this.subcategories[index];
      // Emptied in place, since a new array would break the link to a calendar that already holds
      // this one. It happens before the road is chosen, so lessons of an earlier attempt are gone
      // on the personal roads too.
      this.events.length = 0;
      // Any type but "personal" goes this way, so an unfamiliar one such as "course" asks for
      // lessons as well.
      if (subcategory.type !== 'personal') return this.groupPath(subcategory);
      return presetsNothing(subcategory) ? this.servicePath(subcategory, index) : this.presetPath(subcategory, index);
    });
  }

  private async servicePath(subcategory: ReservationSubCategories, index: number): Promise<OpenNextStep> {
    const { catalogue, token } = this.services;
    const services = await catalogue.getReservationServicies(CLUB_NUMBER, String(subcategory.ID), token());
    // Progress is read when the step opens, but index is the card chosen when continue was
    // pressed, even if another was tapped since.
    return () => this.routes.openServices({ services, progress: this.progress, subcategoryIndex: index });
  }

  private async presetPath(subcategory: ReservationSubCategories, index: number): Promise<OpenNextStep> {
    // An open half is sent as "-1". Without a bookable day this call fails, which ends the run
    // with the network problem; otherwise days holds the dates and the times of the first one.
    const days = await loadBookableDays(this.services, String(subcategory.hostId), String(subcategory.serviceId));
    return () => this.routes.openDates({ ...days, progress: this.progress, subcategoryIndex: index });
  }

  private async groupPath(subcategory: ReservationSubCategories): Promise<OpenNextStep | null> {
    // Computed anew on each continue, so the period follows the current day.
    const { from, to } = groupLessonWindow(clock.now());
    const reply = await this.services.getGymReservationList(
      this.services.memberId(),
      this.services.token(),
      CLUB_NUMBER,
      String(from),
      String(to),
      String(subcategory.templateId),
    );
    // Null opens nothing and shows no message, unlike a thrown error. With the right code, missing
    // data counts as zero lessons and the calendar still opens.
    if (reply.code !== HTTP_CODE_OK) return null;
    // Lessons read before a malformed one stay in the list; the failure keeps the calendar shut.
    for (const item of reply.data ?? []) this.events.push(readGymReservation(item));
    return () => this.routes.openGroup({ events: this.events, progress: this.progress });
  }
}
