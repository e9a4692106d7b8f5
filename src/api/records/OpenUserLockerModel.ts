/*
 * Parses the locker reply as a list record; a refusal by the server arrives as an ordinary record,
 * so test `code` before reporting success.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of opening the member's locker. */
export class OpenUserLockerModel extends ListReply {
  static fromJson(json: JsonObject): OpenUserLockerModel {
    return readListReply(OpenUserLockerModel, json);
  }
}

export function getOpenUserLockerModelFromJson(json: JsonObject): OpenUserLockerModel {
  return OpenUserLockerModel.fromJson(json);
}
