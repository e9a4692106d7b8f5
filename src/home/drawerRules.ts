import Accessible from '@mui/icons-material/Accessible';
import EscalatorWarning from '@mui/icons-material/EscalatorWarning';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import HotelClass from '@mui/icons-material/HotelClass';
import LiveTv from '@mui/icons-material/LiveTv';
import LocalPolice from '@mui/icons-material/LocalPolice';
import Person from '@mui/icons-material/Person';
import School from '@mui/icons-material/School';
import SportsKabaddi from '@mui/icons-material/SportsKabaddi';
import WheelchairPickup from '@mui/icons-material/WheelchairPickup';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { AppIcon } from '../api/model/late';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import type { TextKey } from '../foundation/localisation';

/** The flag index of each stored language; the flags are listed Slovak, English, Czech, Hungarian. */
const LANGUAGE_FLAGS: Record<string, number> = { sk: 0, en: 1, cs: 2, hu: 3 };

/** The flag index for the stored language; an unknown or absent one keeps the current index. */
export function langImgNumFor(language: string | undefined, current: number): number {
  return language !== undefined && language in LANGUAGE_FLAGS ? LANGUAGE_FLAGS[language] : current;
}

export interface MemberCategory {
  labelKey: TextKey;
  icon: AppIcon;
}

/** The member categories, indexed by the stored "save_user_student" value. */
export const MEMBER_CATEGORIES: readonly MemberCategory[] = [
  { labelKey: 'adult', icon: Person },
  { labelKey: 'student', icon: School },
  { labelKey: 'invalid', icon: Accessible },
  { labelKey: 'oldery', icon: WheelchairPickup },
  { labelKey: 'goverment', icon: LocalPolice },
  { labelKey: 'personal_training', icon: SportsKabaddi },
  { labelKey: 'online_coaching', icon: LiveTv },
  { labelKey: 'kid', icon: EscalatorWarning },
  { labelKey: 'personal_trainer', icon: FitnessCenter },
  { labelKey: 'vip', icon: HotelClass },
];

/** The category row, or nothing for a value the app does not know (the header then shows none). */
export function memberCategoryOf(index: number): MemberCategory | null {
  return MEMBER_CATEGORIES[index] ?? null;
}

export const UNVERIFIED_COLOUR = 0xffff1744;
export const VERIFIED_BADGE_COLOUR = 0xff0b57d0;
export const MALE_COLOUR = 0xff0b57d0;
export const FEMALE_COLOUR = 0xffe91e63;

const isVerified = (member: GetInfoModel | null): boolean => member?.is_verified === 1;
const hasAvatar = (member: GetInfoModel | null): member is GetInfoModel => !!member?.avatar;

/** How the avatar is drawn: the empty picture, the picture, or the picture blurred until verified. */
export function avatarPicture(member: GetInfoModel | null): 'empty' | 'picture' | 'blurred' {
  if (!hasAvatar(member)) return 'empty';
  return isVerified(member) ? 'picture' : 'blurred';
}

export type AvatarBadgeIcon = 'verified' | 'remove_moderator' | 'safety_check';

/** The badge at the avatar's corner; none without a member record. */
export function avatarBadge(member: GetInfoModel | null): { colour: number; icon: AvatarBadgeIcon } | null {
  if (!member) return null;
  if (isVerified(member)) return { colour: VERIFIED_BADGE_COLOUR, icon: 'verified' };
  return { colour: UNVERIFIED_COLOUR, icon: hasAvatar(member) ? 'safety_check' : 'remove_moderator' };
}

/** The gender shown in the second line; none when the member has not given one. */
export function genderOf(member: GetInfoModel | null): 'male' | 'female' | null {
  if (!member || member.gender === null || member.gender === undefined) return null;
  return member.gender === 0 ? 'male' : 'female';
}

export type DrawerTile = 'memberId' | 'loyalty' | 'wallet';

/** The tiles beside each other, and whether the member id tile takes a row of its own. */
export function drawerTiles(club: GymInfoModel | null): { row: DrawerTile[]; memberIdOwnRow: boolean } {
  if (!club) return { row: ['wallet'], memberIdOwnRow: false };
  if (club.loyalty_enabled) return { row: ['loyalty', 'wallet'], memberIdOwnRow: true };
  return { row: ['memberId', 'wallet'], memberIdOwnRow: false };
}

/** Item 0 of the app settings, which is the one the app reads. */
function settingsOf(settings: MobileAppSettings[]): MobileAppSettings | null {
  return settings[0] ?? null;
}

/** The member id tile offers the member QR code. */
export function qrCodeAllowed(settings: MobileAppSettings[]): boolean {
  return settingsOf(settings)?.allowQrCode === true;
}

/** The wallet tile opens the card top-up, or the notice that the wallet cannot be topped up online. */
export function walletTopUp(settings: MobileAppSettings[]): 'refill' | 'notAvailable' {
  return settingsOf(settings)?.allowGoPayCredit === true ? 'refill' : 'notAvailable';
}

export type DrawerEntry =
  | 'shop'
  | 'loyaltyShop'
  | 'theme'
  | 'language'
  | 'entryHistory'
  | 'transactions'
  | 'promoCode'
  | 'about'
  | 'deleteAccount';

export interface DrawerEntryInputs {
  gymInfoModel: GymInfoModel | null;
  mobileAppSettings: MobileAppSettings[];
  hideLanguage: boolean;
}

/** The entries the drawer lists, in their order. */
export function drawerEntries(inputs: DrawerEntryInputs): DrawerEntry[] {
  const settings = settingsOf(inputs.mobileAppSettings);
  const entries: DrawerEntry[] = [];
  if (settings?.allowShop === true) entries.push('shop');
  if (inputs.gymInfoModel?.loyalty_enabled === true) entries.push('loyaltyShop');
  if (settings !== null && !settings.allowOnlyDarkTheme) entries.push('theme');
  if (!inputs.hideLanguage) entries.push('language');
  entries.push('entryHistory', 'transactions', 'promoCode', 'about', 'deleteAccount');
  return entries;
}

/** Club types that sell only to members the club has verified. */
const VERIFIED_ONLY_CLUB_TYPES = [2, 4, 5];

export interface ShopGateInputs {
  gymTicketList: GymTicketList[];
  offline: boolean;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
}

/**
 * Where the way into the shop leads, checked in order: without a pass offer the app loads its data
 * set again; offline it asks for a connection; some clubs sell only to verified members.
 */
export function shopGate(inputs: ShopGateInputs): 'restart' | 'noInternet' | 'needVerified' | 'open' {
  if (inputs.gymTicketList.length === 0) return 'restart';
  if (inputs.offline) return 'noInternet';
  const club = inputs.gymInfoModel;
  const member = inputs.getInfoModel;
  if (club && member && VERIFIED_ONLY_CLUB_TYPES.includes(club.gym_type) && member.is_verified === 0) {
    return 'needVerified';
  }
  return 'open';
}

/** An amount with two decimals, as the balances show. */
export function twoDecimals(value: number | undefined): string {
  return (value ?? 0).toFixed(2);
}

/**
 * The name line: stored first name, a blank, stored last name, the blank also when one of them is
 * empty (the member QR page shows the same text). Empty while the store holds neither name.
 */
export function displayName(first: string | undefined, last: string | undefined): string {
  if (first === undefined && last === undefined) return '';
  return `${first ?? ''} ${last ?? ''}`;
}
