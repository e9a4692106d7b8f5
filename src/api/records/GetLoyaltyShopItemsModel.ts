/*
 * Turns the reward reply into a typed list record; `readListReply` rejects a `code` that is text,
 * so callers get numbers or null.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The rewards of the loyalty shop. */
export class GetLoyaltyShopItemsModel extends ListReply {
  static fromJson(json: JsonObject): GetLoyaltyShopItemsModel {
    return readListReply(GetLoyaltyShopItemsModel, json);
  }
}

export function getLoyaltyShopItemsModelFromJson(json: JsonObject): GetLoyaltyShopItemsModel {
  return GetLoyaltyShopItemsModel.fromJson(json);
}
