import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of paying at the product terminal with credit. */
export class QRPaymentConfirmModel extends ListReply {
  static fromJson(json: JsonObject): QRPaymentConfirmModel {
    return readListReply(QRPaymentConfirmModel, json);
  }
}

export function getQRPaymentConfirmFromJson(json: JsonObject): QRPaymentConfirmModel {
  return QRPaymentConfirmModel.fromJson(json);
}
