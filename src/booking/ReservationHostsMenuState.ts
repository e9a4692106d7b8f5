/*
 * Carries the booking from a picked trainer to the date screen: the days for that trainer and the
 * service are fetched first, then handed to the injected routes together with the host index and
 * progress.
 */
import type { ReservationHosts } from '../api/model/ReservationHosts';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import type { ReservationTimes } from '../api/model/ReservationTimes';
import { loadBookableDays, type BookingServices } from './bookingServices';
import { BookingStepState } from './BookingStepState';

export const HOST_PROGRESS = 0.6;

export interface HostStepRoutes {
  openDates(next: { dates: string[]; times: ReservationTimes[]; hostIndex: number; progress: number }): void;
  showNetworkProblem(): void;
}

/** The host step: after a trainer is chosen, continue loads the trainer's days and the first day's times. */
export class ReservationHostsMenuState extends BookingStepState {
  constructor(
    readonly hosts: ReservationHosts[],
    private readonly service: ReservationServicies,
    progress: number,
    private readonly booking: BookingServices,
    private readonly routes: HostStepRoutes,
  ) {
    super(progress, HOST_PROGRESS, () => routes.showNetworkProblem());
  }

  get hostIndex(): number {
    return this.chosen;
  }

  continue(): Promise<void> {
    return this.runContinue(async (index) => {
      // The index given by runContinue is used both here and in openDates, so the loaded days and
      // the passed hostIndex speak of the same host.
      const days = await loadBookableDays(this.booking, String(this.hosts[index].ID), String(this.service.ID));
      return () => this.routes.openDates({ ...days, hostIndex: index, progress: this.progress });
    });
  }
}
