export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBarProps';
export { BottomBarState, memberIdText } from './BottomBarState';
export { displayName, shopGate, type ShopGateInputs } from './drawerRules';
