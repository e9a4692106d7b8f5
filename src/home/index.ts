export { AvatarPicture } from './AvatarPicture';
export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBarProps';
export { BottomBarState, memberIdText } from './BottomBarState';
export {
  avatarBadge,
  displayName,
  shopGate,
  UNVERIFIED_COLOUR,
  VERIFIED_BADGE_COLOUR,
  type ShopGateInputs,
} from './drawerRules';
