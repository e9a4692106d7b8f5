export { ShopMenu, type ShopMenuProps } from './ShopMenu';
export { DialogVirtualWalletRefill, type DialogVirtualWalletRefillProps } from './DialogVirtualWalletRefill';
export { DialogVirtualWallet, type DialogVirtualWalletProps } from './DialogVirtualWallet';
export { DialogLoyaltySystem, type DialogLoyaltySystemProps } from './DialogLoyaltySystem';
export { LoyaltyShop, type LoyaltyShopProps } from './LoyaltyShop';
export {
  buildStepProgressBar,
  StepProgressStrip,
  STEP_PROGRESS_HEIGHT,
  STEP_PROGRESS_MOVE_MS,
  type StepProgressStripProps,
} from './buildStepProgressBar';
