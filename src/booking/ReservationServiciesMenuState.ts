/*
 * Runs the service step: it asks the catalogue for the trainers of the chosen service and hands
 * them to the next step. The base class keeps the choice, progress and loading flag, while this
 * class supplies the request and what to open with its reply.
 */
import type { ReservationHosts } from '../api/model/ReservationHosts';
import type { ReservationServicies } from '../api/model/ReservationServicies';
import { CLUB_NUMBER, type BookingServices } from './bookingServices';
import { BookingStepState } from './BookingStepState';

export const SERVICE_PROGRESS = 0.4;

export interface ServiceStepRoutes {
  openHosts(next: { hosts: ReservationHosts[]; serviceIndex: number; progress: number }): void;
  showNetworkProblem(): void;
}

/** The service step: after a service is chosen, continue loads the trainers who provide it. */
export class ReservationServiciesMenuState extends BookingStepState {
  constructor(
    readonly services: ReservationServicies[],
    progress: number,
    private readonly booking: BookingServices,
    private readonly routes: ServiceStepRoutes,
  ) {
    // Uses the parameter, since this.routes is not assigned until super has returned.
    super(progress, SERVICE_PROGRESS, () => routes.showNetworkProblem());
  }

  get serviceIndex(): number {
    return this.chosen;
  }

  continue(): Promise<void> {
    return this.runContinue(async (index) => {
      const service = this.services[index];
      const hosts = await this.booking.catalogue.getReservationHosts(
        CLUB_NUMBER,
        String(service.ID),
        this.booking.token(),
      );
      // Returned rather than called here, so the opening can still be dropped if the step was
      // disposed during the request.
      return () => this.routes.openHosts({ hosts, serviceIndex: index, progress: this.progress });
    });
  }
}
