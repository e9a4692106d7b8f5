export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBarProps';
export { BottomBarState } from './BottomBarState';
export { shopGate, type ShopGateInputs } from './drawerRules';
