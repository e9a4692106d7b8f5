/*
 * Parses the gender reply with the list shape, unlike the status-only profile reply, so `data`
 * here must be a list or null.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of saving the gender. */
export class UpdateUserGenderModel extends ListReply {
  static fromJson(json: JsonObject): UpdateUserGenderModel {
    return readListReply(UpdateUserGenderModel, json);
  }
}

export function getUpdateUserGenderModelFromJson(json: JsonObject): UpdateUserGenderModel {
  return UpdateUserGenderModel.fromJson(json);
}
