import type { GymInfoModel } from '../api/records/GymInfoModel';

/** What the payment at the club's product terminal needs of the passes page that starts it. */
export interface QrPaymentContext {
  /** The club record, for the currency of the price shown. */
  gymInfoModel: GymInfoModel | null;
  /** False once the passes page has closed: nothing may be shown for it any more. */
  isShown(): boolean;
  /** Redraws the passes page. */
  rebuild(): void;
}

/**
 * The QR-payment button's action: scan the terminal's code, ask the server for the sale and let
 * the member confirm or refuse it. The button starts it without waiting. The scanner and the
 * confirmation dialog are not in the app yet, so for now the button leads nowhere.
 */
export async function scanQrPayment(_context: QrPaymentContext): Promise<void> {}
