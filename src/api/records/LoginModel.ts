import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of asking for a sign-in code. */
export class LoginModel extends StatusReply {
  static fromJson(json: JsonObject): LoginModel {
    return readStatusReply(LoginModel, json);
  }
}

export function loginModelFromJson(json: JsonObject): LoginModel {
  return LoginModel.fromJson(json);
}
