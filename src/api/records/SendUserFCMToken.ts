/*
 * Reduces the registration reply to its status pair; a `code` sent as text, such as "200", throws
 * instead of being converted.
 */
import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of registering the push token. */
export class SendUserFCMToken extends StatusReply {
  static fromJson(json: JsonObject): SendUserFCMToken {
    return readStatusReply(SendUserFCMToken, json);
  }
}

export function getSendUserFCMTokenFromJson(json: JsonObject): SendUserFCMToken {
  return SendUserFCMToken.fromJson(json);
}
