/*
 * Turns the reply's JSON into an AcceptModel by passing this class and the object to the shared
 * status reader.
 */
import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of accepting the club's conditions. */
export class AcceptModel extends StatusReply {
  static fromJson(json: JsonObject): AcceptModel {
    return readStatusReply(AcceptModel, json);
  }
}

export function acceptModelFromJson(json: JsonObject): AcceptModel {
  return AcceptModel.fromJson(json);
}
