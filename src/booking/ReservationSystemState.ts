import type { ReservationCategories } from '../api/model/ReservationCategories';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { BookingCatalogue } from './bookingServices';

/** The booking catalogue page: loads the categories once per visit of the page. */
export class ReservationSystemState extends ChangeNotifier {
  categories: ReservationCategories[] = [];
  loading = false;
  /** Grows when the page goes away, so that a reply of an earlier visit is dropped. */
  private visit = 0;

  constructor(private readonly catalogue: Pick<BookingCatalogue, 'getReservationCategories'>) {
    super();
  }

  async loadReservationSystem(): Promise<void> {
    const visit = this.visit;
    this.loading = true;
    this.notifyListeners();
    const categories = await this.catalogue.getReservationCategories();
    // The member may have left the page meanwhile; its reply then has nowhere to go.
    if (visit !== this.visit) return;
    this.categories = categories;
    this.loading = false;
    this.notifyListeners();
  }

  /** The page went away: a reply still on its way is dropped. */
  leave(): void {
    this.visit += 1;
  }
}
