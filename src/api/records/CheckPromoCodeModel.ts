/*
 * Builds the promo code reply; the exported function only forwards to the static method, which
 * leaves the reading to `readStatusReply`.
 */
import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of redeeming a promo code. */
export class CheckPromoCodeModel extends StatusReply {
  static fromJson(json: JsonObject): CheckPromoCodeModel {
    return readStatusReply(CheckPromoCodeModel, json);
  }
}

export function checkPromoCodeModelFromJson(json: JsonObject): CheckPromoCodeModel {
  return CheckPromoCodeModel.fromJson(json);
}
