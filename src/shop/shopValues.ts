import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';

/** What the home shell hands the shop and the shop hands on to the checkout. */
export interface ShopHandOver {
  getInfoModel: GetInfoModel | null;
  userTickets: Tickets[];
  otherTickets: Tickets[];
  reloadNotifier: ValueNotifier<number>;
  mobileAppSettings: MobileAppSettings[];
  gymInfoModel: GymInfoModel | null;
  paymentResultNotifier: ValueNotifier<number>;
}
