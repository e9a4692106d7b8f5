import type { API } from '../../api/API';
import type { TextKey } from '../../foundation/localisation';

/** The Material icons of the payment's banners, by their names in the icon set. */
export type NoticeIcon = 'qr_code' | 'cloud_off' | 'task_alt' | 'savings' | 'timer' | 'block';

/** One banner of the payment: its colour pair, its icon and its text (the server's may be missing). */
export interface QrPaymentNotice {
  outcome: 'success' | 'error';
  icon: NoticeIcon;
  text: string | null;
}

/** The four requests of a sale at the terminal. */
export type QrPaymentApi = Pick<
  API,
  'qrPaymentScan' | 'qrPaymentConfirm' | 'qrPaymentLoyaltyConfirm' | 'qrPaymentDeny'
>;

/** What the payment's steps need of the app: the server, the texts and the banners. */
export interface QrPaymentBasics {
  newApi(): QrPaymentApi;
  /** The key's text in the language in use; nothing when the table lacks it. */
  translate(key: TextKey): string | undefined;
  notify(notice: QrPaymentNotice): void;
}

/** A request that failed before its reply could be read is shown by the error's own text. */
export const errorText = (error: unknown): string => String(error);
