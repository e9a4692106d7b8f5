import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of paying at the product terminal with points. */
export class QRPaymentLoyaltyConfirmModel extends ListReply {
  static fromJson(json: JsonObject): QRPaymentLoyaltyConfirmModel {
    return readListReply(QRPaymentLoyaltyConfirmModel, json);
  }
}

export function getQRPaymentLoyaltyConfirmFromJson(json: JsonObject): QRPaymentLoyaltyConfirmModel {
  return QRPaymentLoyaltyConfirmModel.fromJson(json);
}
