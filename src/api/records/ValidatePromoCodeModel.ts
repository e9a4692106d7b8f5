/*
 * Builds a list record from the promo reply, passing `error_message` through unchanged, including
 * any quotes that the server wrapped around it.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** A promo code's effect, as item 0. */
export class ValidatePromoCodeModel extends ListReply {
  static fromJson(json: JsonObject): ValidatePromoCodeModel {
    return readListReply(ValidatePromoCodeModel, json);
  }
}

export function validatePromoCodeModelFromJson(json: JsonObject): ValidatePromoCodeModel {
  return ValidatePromoCodeModel.fromJson(json);
}
