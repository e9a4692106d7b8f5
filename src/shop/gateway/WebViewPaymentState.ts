import type { API } from '../../api/API';
import type { GymTicketList } from '../../api/model/GymTicketList';
import type { Tickets } from '../../api/model/Tickets';
import type { GymInfoModel } from '../../api/records/GymInfoModel';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import type { ValueNotifier } from '../../foundation/ValueNotifier';
import { GatewayPageState, PAYMENT_FAILED, PAYMENT_SUCCEEDED, type GatewayPageServices } from './GatewayPageState';
import { readBoughtPass } from './readBoughtPass';

const GOPAY = 1;

export interface WebViewPaymentValues {
  gwUrl: string | null;
  userTickets: Tickets[];
  ticketList: GymTicketList[];
  reloadNotifier: ValueNotifier<number>;
  selectedIndex: number;
  paymentResultNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
}

/**
 * The pass purchase page. A club on GoPay learns the outcome from the address alone; any other
 * completes the payment with the server, which answers with the pass bought.
 */
export class WebViewPaymentState extends GatewayPageState {
  private completing = false;

  constructor(
    readonly values: WebViewPaymentValues,
    services: GatewayPageServices,
    private readonly newApi: () => API,
  ) {
    super(values.gwUrl, services);
  }

  get title(): string {
    return this.values.ticketList[this.values.selectedIndex]?.name ?? '';
  }

  protected override onFailure(): void {
    this.finish(PAYMENT_FAILED, this.values.paymentResultNotifier);
  }

  protected override async onSuccess(orderId: string | null): Promise<void> {
    const { gymInfoModel, paymentResultNotifier } = this.values;
    if (gymInfoModel?.gopay_enabled === GOPAY) {
      this.finish(PAYMENT_SUCCEEDED, paymentResultNotifier);
      return;
    }
    // The gateway may finish more than one load at the success address; one completion is enough.
    if (this.completing) return;
    this.completing = true;
    try {
      const reply = await this.newApi().verifyTicketGoPay(
        orderId ?? '',
        UserPreferences.getUserToken(),
        UserPreferences.getSaveUserID(),
      );
      if (reply.code === 200) this.completed(reply.data);
      else this.finish(PAYMENT_FAILED, paymentResultNotifier);
    } catch (error) {
      console.warn('Completing the card payment failed', error);
      this.finish(PAYMENT_FAILED, paymentResultNotifier);
    } finally {
      this.completing = false;
    }
  }

  /** Code 200 means the server took the payment: success, also when its pass cannot be read. */
  private completed(data: Parameters<typeof readBoughtPass>[0]): void {
    if (!this.isOpen) return;
    const { userTickets, reloadNotifier, paymentResultNotifier } = this.values;
    try {
      userTickets.push(readBoughtPass(data));
    } catch (error) {
      console.warn('The bought pass could not be read; the reload brings it', error);
    }
    reloadNotifier.value += 1;
    this.finish(PAYMENT_SUCCEEDED, paymentResultNotifier);
  }
}
