/*
 * Converts the entry-history reply into a list record, throwing when `data` is an object instead
 * of quietly giving an empty history.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The entry history; items are entry-log rows. */
export class GetUserEntrancesModel extends ListReply {
  static fromJson(json: JsonObject): GetUserEntrancesModel {
    return readListReply(GetUserEntrancesModel, json);
  }
}

export function getGetUserEntrancesFromJson(json: JsonObject): GetUserEntrancesModel {
  return GetUserEntrancesModel.fromJson(json);
}
