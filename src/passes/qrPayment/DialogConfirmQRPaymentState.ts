import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { memberIdText } from '../../home';
import { errorText, type QrPaymentBasics, type QrPaymentNotice } from './QrPaymentNotice';

const OK = 200;
/** The terminal's refusal keys arrive wrapped in JSON quotes, and are compared with them. */
export const INSUFFICIENT_CREDIT = '"insufficient_credit"';
export const QR_EXPIRED = '"qr_expired"';
export const WALLET_TAB = 0;
export const LOYALTY_TAB = 1;

export interface ConfirmQRPaymentServices extends QrPaymentBasics {
  /** Closes this dialog's own route, if it is still open. */
  closeDialog(): void;
  /** A payment went through: the balances the app shows are out of date. */
  paymentConfirmed(): void;
}

interface Reply {
  code: number | null;
  error_message: string | null;
}

/**
 * The confirmation of one sale: pay from the wallet, pay with points, or refuse. One request at a
 * time; while it runs the dialog cannot be closed, so the member learns how it ended.
 */
export class DialogConfirmQRPaymentState extends ChangeNotifier {
  paying = false;
  denying = false;
  payWithWallet = true;

  constructor(
    private readonly scannedText: string,
    private readonly services: ConfirmQRPaymentServices,
  ) {
    super();
  }

  get busy(): boolean {
    return this.paying || this.denying;
  }

  /** The selected tab of the two payment ways. */
  get tabIndex(): number {
    return this.payWithWallet ? WALLET_TAB : LOYALTY_TAB;
  }

  selectTab(index: number): void {
    this.payWithWallet = index === WALLET_TAB;
    this.notifyListeners();
  }

  /** The back action and a tap outside: refused while a request runs; otherwise nothing is sent. */
  allowsBack(): boolean {
    return !this.busy;
  }

  async pay(): Promise<void> {
    if (this.busy) return;
    this.paying = true;
    this.notifyListeners();
    const api = this.services.newApi();
    const args = [this.scannedText, token(), memberIdText()] as const;
    const reply = await this.request(() =>
      this.payWithWallet ? api.qrPaymentConfirm(...args) : api.qrPaymentLoyaltyConfirm(...args),
    );
    this.paying = false;
    this.notifyListeners();
    if (reply === null) return;
    this.services.closeDialog();
    if (reply.code === OK) {
      this.services.paymentConfirmed();
      this.notify('success', 'task_alt', this.text('payment_authorized'));
    } else if (reply.error_message === INSUFFICIENT_CREDIT) {
      this.notify('error', 'savings', `${this.text('no_enough_credit')}!`);
    } else if (reply.error_message === QR_EXPIRED) {
      this.notify('error', 'timer', this.text('payment_expired'));
    } else {
      this.notify('error', 'cloud_off', reply.error_message);
    }
  }

  async deny(): Promise<void> {
    if (this.busy) return;
    this.denying = true;
    this.notifyListeners();
    const reply = await this.request(() =>
      this.services.newApi().qrPaymentDeny(this.scannedText, token(), memberIdText()),
    );
    this.denying = false;
    this.notifyListeners();
    if (reply === null) return;
    this.services.closeDialog();
    if (reply.code === OK) this.notify('success', 'block', this.text('payment_denied'));
    else this.notify('error', 'cloud_off', reply.error_message);
  }

  /** The reply, or null after a failed request, which leaves the dialog open for another try. */
  private async request(send: () => Promise<Reply>): Promise<Reply | null> {
    try {
      return await send();
    } catch (error) {
      this.notify('error', 'cloud_off', errorText(error));
      return null;
    }
  }

  private text(key: 'payment_authorized' | 'no_enough_credit' | 'payment_expired' | 'payment_denied'): string {
    return this.services.translate(key) ?? '';
  }

  private notify(outcome: QrPaymentNotice['outcome'], icon: QrPaymentNotice['icon'], text: string | null): void {
    this.services.notify({ outcome, icon, text });
  }
}

const token = () => UserPreferences.getUserToken();
