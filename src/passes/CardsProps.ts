import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { ValueNotifier } from '../foundation/ValueNotifier';

/** The home shell's own values, handed over on every build; the lists are the shell's objects. */
export interface CardsProps {
  paymentResultNotifier: ValueNotifier<number>;
  /** The page empties and refills this very list from the pass cache. */
  userTickets: Tickets[];
  otherTickets: Tickets[];
  gymTicketList: GymTicketList[];
  userTransactions: GetTransactions[];
  userReservations: Reservations[];
  reloadNotifier: ValueNotifier<number>;
  /** True until the live-update socket has answered. */
  offline: boolean;
  getInfoModel: GetInfoModel | null;
  mobileAppSettings: MobileAppSettings[];
  gymInfoModel: GymInfoModel | null;
}
