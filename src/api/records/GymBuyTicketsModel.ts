import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of buying a pass with wallet credit. */
export class GymBuyTicketsModel extends StatusReply {
  static fromJson(json: JsonObject): GymBuyTicketsModel {
    return readStatusReply(GymBuyTicketsModel, json);
  }
}

export function getGymBuyTicketsModelFromJson(json: JsonObject): GymBuyTicketsModel {
  return GymBuyTicketsModel.fromJson(json);
}
