import type { SvgIconComponent } from '@mui/icons-material';
import Accessible from '@mui/icons-material/AccessibleOutlined';
import CalendarMonth from '@mui/icons-material/CalendarMonthOutlined';
import EscalatorWarning from '@mui/icons-material/EscalatorWarning';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import HotelClass from '@mui/icons-material/HotelClass';
import LiveTv from '@mui/icons-material/LiveTv';
import LocalPolice from '@mui/icons-material/LocalPolice';
import Person from '@mui/icons-material/PersonOutlined';
import RepeatOne from '@mui/icons-material/RepeatOneOutlined';
import School from '@mui/icons-material/SchoolOutlined';
import SolarPower from '@mui/icons-material/SolarPowerOutlined';
import SportsKabaddi from '@mui/icons-material/SportsKabaddi';
import WheelchairPickup from '@mui/icons-material/WheelchairPickupOutlined';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { TextKey } from '../foundation/localisation';
import { amountText } from './amountText';

/** The position of nothing chosen: nine nines. */
export const NOTHING_CHOSEN = 999999999;
export const SEASON_TAB = 0;
export const ENTRIES_TAB = 1;
export const SOLARIUM_TAB = 2;

export interface OfferTabs {
  seasonTickets: GymTicketList[];
  entryTickets: GymTicketList[];
  solariumTickets: GymTicketList[];
  hasSolarium: boolean;
}

/** Sorts the offer into the tabs by exact type, keeping its order; any other type is in none. */
export function sortOfferIntoTabs(
  offer: readonly GymTicketList[],
  log: (line: string) => void = console.log,
): OfferTabs {
  const tabs: OfferTabs = { seasonTickets: [], entryTickets: [], solariumTickets: [], hasSolarium: false };
  for (const ticket of offer) {
    log(`${ticket.type} - ${ticket.name}`);
    if (ticket.type === 'season_ticket') tabs.seasonTickets.push(ticket);
    else if (ticket.type === 'entries' || ticket.type === 'reservation_credit') tabs.entryTickets.push(ticket);
    else if (ticket.type === 'solarium') {
      tabs.hasSolarium = true;
      tabs.solariumTickets.push(ticket);
    }
  }
  return tabs;
}

export interface Badge {
  key: TextKey;
  icon: SvgIconComponent;
}

type Flag =
  | 'adult'
  | 'student'
  | 'invalid'
  | 'senior'
  | 'goverment'
  | 'personalTraining'
  | 'onlineCoaching'
  | 'children'
  | 'personalTrainer'
  | 'vip';

/** The attribute badges in the order they show; the checkout shows all but the last two. */
export const ATTRIBUTE_BADGES: readonly (Badge & { flag: Flag })[] = [
  { flag: 'adult', key: 'adult', icon: Person },
  { flag: 'student', key: 'student', icon: School },
  { flag: 'invalid', key: 'invalid', icon: Accessible },
  { flag: 'senior', key: 'oldery', icon: WheelchairPickup },
  { flag: 'goverment', key: 'goverment', icon: LocalPolice },
  { flag: 'personalTraining', key: 'personal_training', icon: SportsKabaddi },
  { flag: 'onlineCoaching', key: 'online_coaching', icon: LiveTv },
  { flag: 'children', key: 'kid', icon: EscalatorWarning },
  { flag: 'personalTrainer', key: 'personal_trainer', icon: FitnessCenter },
  { flag: 'vip', key: 'vip', icon: HotelClass },
];

/** The badges of the flags an offer has set, in their order; `count` limits which flags count. */
export function badgesOf(ticket: GymTicketList, count = ATTRIBUTE_BADGES.length): Badge[] {
  return ATTRIBUTE_BADGES.slice(0, count).filter((badge) => ticket[badge.flag]);
}

const SECONDS_PER_DAY = 60 * 60 * 24;

/** Whole days of a validity in seconds, cut toward zero. */
export function validityDays(expirationSeconds: number | null): number {
  return Math.trunc((expirationSeconds ?? 0) / SECONDS_PER_DAY);
}

/**
 * The old price before the member's pass discount; none without a discount, and none at 100 % or
 * more, where no finite price came before it.
 */
export function oldPrice(price: number, discountPercent: number): number | null {
  if (discountPercent <= 0 || discountPercent >= 100) return null;
  return price / (1 - discountPercent / 100);
}

export interface OfferCardValues {
  price: string;
  oldPrice: string | null;
  loyaltyPrice: string | null;
  sizeIcon: SvgIconComponent;
  sizeText: string;
  badges: Badge[];
}

/** What an offer card shows beside its name, by the tab it stands on. */
export function offerCardValues(
  ticket: GymTicketList,
  tab: number,
  discountTickets: number,
  currency: string,
  text: (key: TextKey) => string,
): OfferCardValues {
  const price = ticket.price ?? 0;
  const old = oldPrice(price, discountTickets);
  const duration = String(ticket.duration ?? '');
  const size =
    tab === SEASON_TAB
      ? {
          icon: CalendarMonth,
          text: `${validityDays(ticket.expiration)}${text('day_more')} - ${text('duration_season')}`,
        }
      : tab === ENTRIES_TAB
        ? { icon: RepeatOne, text: `${duration} - ${text('entries_count')}` }
        : { icon: SolarPower, text: `${duration} - ${text('minute_count')}` };
  return {
    price: amountText(price) + currency,
    oldPrice: old === null ? null : amountText(old) + currency,
    loyaltyPrice: ticket.loyaltyPrice > 0 ? amountText(ticket.loyaltyPrice) : null,
    sizeIcon: size.icon,
    sizeText: size.text,
    badges: badgesOf(ticket),
  };
}
