/*
 * Builds the category record through `readListReply`, which leaves each entry of `data` as decoded
 * JSON, so subcategory nesting is not checked here.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The booking categories with their subcategories. */
export class GetReservationCategoriesModel extends ListReply {
  static fromJson(json: JsonObject): GetReservationCategoriesModel {
    return readListReply(GetReservationCategoriesModel, json);
  }
}

export function getReservationCategoriesFromJson(json: JsonObject): GetReservationCategoriesModel {
  return GetReservationCategoriesModel.fromJson(json);
}
