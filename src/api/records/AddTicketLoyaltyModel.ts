import type { JsonObject } from '../json';
import { StatusReply, readStatusReply } from './replyShapes';

/** The reply of buying a pass with loyalty points. */
export class AddTicketLoyaltyModel extends StatusReply {
  static fromJson(json: JsonObject): AddTicketLoyaltyModel {
    return readStatusReply(AddTicketLoyaltyModel, json);
  }
}

export function getAddTicketLoyaltyModelFromJson(json: JsonObject): AddTicketLoyaltyModel {
  return AddTicketLoyaltyModel.fromJson(json);
}
