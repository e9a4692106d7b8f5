import type { Gallery } from '../api/model/Gallery';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymExercises } from '../api/model/GymExercises';
import type { GymNews } from '../api/model/GymNews';
import type { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import type { GymSpecialOpening } from '../api/model/GymSpecialOpening';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { LockerOccupation } from '../api/model/LockerOccupation';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { PersonalTrainer } from '../api/model/PersonalTrainer';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import type { UserLocker } from '../api/model/UserLocker';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';

/**
 * The nineteen values the start-up loader hands to the home shell, in the shell's order. The lists
 * are the loader's own objects: the shell and its pages share them, and the reload refills them in place.
 */
export interface BottomBarProps {
  /** Absent when the start-up request failed. */
  getInfoModel: GetInfoModel | null;
  gymSpecialOpenings: GymSpecialOpening[];
  /** Absent when the start-up request failed. */
  gymInfoModel: GymInfoModel | null;
  /** Empty at start; the transaction history refills it. */
  userTransactions: GetTransactions[];
  gymTicketList: GymTicketList[];
  gymOpeningHours: GymOpenningHoursList[];
  gymExercises: GymExercises[];
  personalTrainers: PersonalTrainer[];
  userTickets: Tickets[];
  /** Only ever cleared, so it stays empty. */
  otherTickets: Tickets[];
  /** Empty at start; the news page fills it. */
  gymNews: GymNews[];
  userReservations: Reservations[];
  /** The data set failed to load; the live-update socket rewrites it later. */
  offline: boolean;
  mobileAppSettings: MobileAppSettings[];
  gymRules: (string | null)[];
  gallery: Gallery[];
  /** Its `pin` is absent when no locker is assigned. */
  userLocker: UserLocker;
  lockerOccupation: LockerOccupation;
  /** The app was opened from a tapped notification. */
  fromNotification: boolean;
}
