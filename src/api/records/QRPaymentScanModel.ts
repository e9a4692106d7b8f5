/*
 * Parses the terminal's reply into a list record; since `data` may be null or empty, check it
 * before taking the first item.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The product that the terminal offers, as item 0. */
export class QRPaymentScanModel extends ListReply {
  static fromJson(json: JsonObject): QRPaymentScanModel {
    return readListReply(QRPaymentScanModel, json);
  }
}

export function getQRPaymentScanFromJson(json: JsonObject): QRPaymentScanModel {
  return QRPaymentScanModel.fromJson(json);
}
