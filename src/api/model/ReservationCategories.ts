/*
 * Groups subcategories under a name and a picture; the list has to be assigned before it is read,
 * even when empty, because an unset one throws.
 */
import { late } from './late';
import type { ReservationSubCategories } from './ReservationSubCategories';

/** A booking category with its subcategories in server order. */
export class ReservationCategories {
  name: string | null = null;
  private _subcategories?: ReservationSubCategories[];
  img: string | null = null;

  get subcategories(): ReservationSubCategories[] {
    return late(this._subcategories, 'ReservationCategories', 'subcategories');
  }
  set subcategories(value: ReservationSubCategories[]) {
    this._subcategories = value;
  }
}
