import type { ValueNotifier } from '../../foundation/ValueNotifier';
import { GatewayPageState, PAYMENT_FAILED, PAYMENT_SUCCEEDED, type GatewayPageServices } from './GatewayPageState';

export interface WebViewPaymentVirtualWalletValues {
  gwUrl: string | null;
  paymentResultNotifier: ValueNotifier<number>;
  reloadNotifier?: ValueNotifier<number>;
}

/**
 * The wallet top-up page: the address alone tells the outcome; nothing is completed with the
 * server. After a success the home shell reloads, so the drawer shows the new balance.
 */
export class WebViewPaymentVirtualWalletState extends GatewayPageState {
  constructor(
    private readonly values: WebViewPaymentVirtualWalletValues,
    services: GatewayPageServices,
  ) {
    super(values.gwUrl, services);
  }

  protected override onSuccess(): void {
    if (!this.isOpen) return;
    this.finish(PAYMENT_SUCCEEDED, this.values.paymentResultNotifier);
    if (this.values.reloadNotifier) this.values.reloadNotifier.value += 1;
  }

  protected override onFailure(): void {
    this.finish(PAYMENT_FAILED, this.values.paymentResultNotifier);
  }
}
