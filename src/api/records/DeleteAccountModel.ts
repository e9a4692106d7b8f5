/*
 * Reads the account deletion reply by handing this class and the JSON to the reader shared with
 * the other status replies.
 */
import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of deleting the account. */
export class DeleteAccountModel extends StatusReply {
  static fromJson(json: JsonObject): DeleteAccountModel {
    return readStatusReply(DeleteAccountModel, json);
  }
}

export function deleteAccountModelFromJson(json: JsonObject): DeleteAccountModel {
  return DeleteAccountModel.fromJson(json);
}
