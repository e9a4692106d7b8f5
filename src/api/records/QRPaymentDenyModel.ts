/*
 * Turns the refusal reply into a list record, which fails to parse if `data` holds anything but a
 * list or null.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of refusing a product terminal payment. */
export class QRPaymentDenyModel extends ListReply {
  static fromJson(json: JsonObject): QRPaymentDenyModel {
    return readListReply(QRPaymentDenyModel, json);
  }
}

export function getQRPaymentDenyFromJson(json: JsonObject): QRPaymentDenyModel {
  return QRPaymentDenyModel.fromJson(json);
}
