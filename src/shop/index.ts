export { ShopMenu, type ShopMenuProps } from './ShopMenu';
export { ShopMenuPayment, type ShopMenuPaymentProps } from './ShopMenuPayment';
export { DialogVirtualWalletRefill, type DialogVirtualWalletRefillProps } from './DialogVirtualWalletRefill';
export { DialogVirtualWallet, type DialogVirtualWalletProps } from './DialogVirtualWallet';
export { DialogLoyaltySystem, type DialogLoyaltySystemProps } from './DialogLoyaltySystem';
export { LoyaltyShop, type LoyaltyShopProps } from './LoyaltyShop';
// The step strip of the purchase and booking steps.
export { buildStepProgressBar, STEP_PROGRESS_MOVE_MS, type StepProgressBarOptions } from './buildStepProgressBar';
// The payment gateway page base: a page's state extends `GatewayPageState` with its success and
// failure steps, and its view is a `GatewayPage` over an `IframeWebViewController`.
export {
  GatewayPageState,
  CHECK_DELAY_MS,
  PAYMENT_FAILED,
  PAYMENT_SUCCEEDED,
  ROUTES_CLOSED_AFTER_PAYMENT,
  TOASTER_CHANNEL,
  type GatewayPageServices,
  type Toast,
} from './gateway/GatewayPageState';
export { GatewayPage, type GatewayPageProps } from './gateway/GatewayPage';
export { readFinishedAddress, type FinishedAddress, type PaymentMarkers } from './gateway/readFinishedAddress';
export { WebViewPayment, paymentMarkers, popRoutes, type WebViewPaymentProps } from './gateway/WebViewPayment';
