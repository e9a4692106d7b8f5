/*
 * Reads the verification reply down to `code` and `error_message`, both null when absent, so a
 * missing code must not be taken for success.
 */
import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of sending a verification request. */
export class PutRequestVerifyModel extends StatusReply {
  static fromJson(json: JsonObject): PutRequestVerifyModel {
    return readStatusReply(PutRequestVerifyModel, json);
  }
}

export function PutRequestVerifyModelFromJson(json: JsonObject): PutRequestVerifyModel {
  return PutRequestVerifyModel.fromJson(json);
}
