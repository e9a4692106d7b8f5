import type { ReservationSubCategories } from '../api/model/ReservationSubCategories';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import type { BookingServices } from './bookingServices';

/** What the service and host steps of a personal booking hand on, as they got it, to the next step. */
export interface PersonalRoadValues {
  subcategories: ReservationSubCategories[];
  subcategoryIndex: number;
  reloadNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
  booking?: BookingServices;
}

/** A step's road values out of its props, to spread into the props of the step it opens. */
export function handedOn(values: PersonalRoadValues): PersonalRoadValues {
  const { subcategories, subcategoryIndex, reloadNotifier, gymInfoModel, getInfoModel, booking } = values;
  return { subcategories, subcategoryIndex, reloadNotifier, gymInfoModel, getInfoModel, booking };
}
