import type { GymInfoModel } from '../api/records/GymInfoModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { memberIdText } from '../home';
import { errorText } from './qrPayment/QrPaymentNotice';
import { qrPaymentServices, type ScanQrPaymentServices } from './qrPayment/qrPaymentServices';
import { scannedProduct } from './qrPayment/scannedProduct';

const OK = 200;

/** What the payment at the club's product terminal needs of the passes page that starts it. */
export interface QrPaymentContext {
  /** The club record, for the currency of the price shown. */
  gymInfoModel: GymInfoModel | null;
  /** False once the passes page has closed: nothing may be shown for it any more. */
  isShown(): boolean;
  /** Redraws the passes page. */
  rebuild(): void;
  /** Has the home shell reload the member's data set, so that the balances shown are current. */
  requestReload(): void;
}

/**
 * The QR-payment button's action: scan the terminal's code, ask the server for the sale and let
 * the member confirm or refuse it. The scanned text is the terminal's business: it is only handed
 * back to the server, never read. The button starts this without waiting.
 */
export async function scanQrPayment(
  context: QrPaymentContext,
  services: ScanQrPaymentServices = qrPaymentServices(),
): Promise<void> {
  let scanned: string | undefined;
  try {
    scanned = await services.openScanner();
  } catch {
    if (context.isShown()) services.openNotValid();
    return;
  }
  if (!scanned || !context.isShown()) return;
  context.rebuild();

  let reply;
  try {
    reply = await services.newApi().qrPaymentScan(scanned, UserPreferences.getUserToken(), memberIdText());
  } catch (error) {
    if (!context.isShown()) return;
    const text = services.translate('error_processing_payment') ?? errorText(error);
    services.notify({ outcome: 'error', icon: 'cloud_off', text });
    return;
  }
  if (!context.isShown()) return;
  const first = reply.data?.[0];
  if (reply.code === OK && first !== undefined) {
    services.openConfirmation({
      scannedText: scanned,
      ...scannedProduct(first),
      gymInfoModel: context.gymInfoModel,
      onPaid: context.requestReload,
    });
    return;
  }
  // The server's message is shown as it arrives; it is not a text key.
  services.notify({
    outcome: 'error',
    icon: 'qr_code',
    text: reply.error_message ?? services.translate('not_valid_qr') ?? '',
  });
}
