/*
 * Reads just the status of the avatar reply, and a numeric `error_message` makes parsing throw
 * instead of turning into text.
 */
import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of setting the avatar. */
export class SetUserAvatarModel extends StatusReply {
  static fromJson(json: JsonObject): SetUserAvatarModel {
    return readStatusReply(SetUserAvatarModel, json);
  }
}

export function setUserAvatarModelFromJson(json: JsonObject): SetUserAvatarModel {
  return SetUserAvatarModel.fromJson(json);
}
