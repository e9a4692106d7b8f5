import { API } from '../../api/API';
import { AppLocalizations } from '../../foundation/localisation';
import { appNavigator, dialogRoute, pageRoute, type AppNavigator } from '../../foundation/navigation';
import { DialogConfirmQRPayment, type DialogConfirmQRPaymentProps } from './DialogConfirmQRPayment';
import { DialogNotValidQR } from './DialogNotValidQR';
import type { QrPaymentBasics } from './QrPaymentNotice';
import { QrScannerScreen } from './QrScannerScreen';
import { showQrPaymentNotice } from './showQrPaymentNotice';

/** What the payment's first step opens: the scanner, then the confirmation or the not-valid dialog. */
export interface ScanQrPaymentServices extends QrPaymentBasics {
  /** Resolves with the text the scanner read, or nothing when the member left it. */
  openScanner(): Promise<string | undefined>;
  /** Shown over the passes page, not waited for. */
  openConfirmation(values: DialogConfirmQRPaymentProps): void;
  openNotValid(): void;
}

export function qrPaymentServices(navigator: AppNavigator = appNavigator): ScanQrPaymentServices {
  return {
    newApi: () => new API(),
    translate: (key) => AppLocalizations.of().translate(key),
    notify: showQrPaymentNotice,
    openScanner: () => navigator.push(pageRoute<string>(() => <QrScannerScreen />, { transition: 'ios' })),
    openConfirmation: (values) => void navigator.push(dialogRoute(() => <DialogConfirmQRPayment {...values} />)),
    openNotValid: () => void navigator.push(dialogRoute(() => <DialogNotValidQR />)),
  };
}
