/*
 * Keeps only the status of the profile reply; a `data` key would be ignored, so saved values
 * cannot be read back here.
 */
import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of saving the profile. */
export class PutInfoModel extends StatusReply {
  static fromJson(json: JsonObject): PutInfoModel {
    return readStatusReply(PutInfoModel, json);
  }
}

export function putInfoModelFromJson(json: JsonObject): PutInfoModel {
  return PutInfoModel.fromJson(json);
}
