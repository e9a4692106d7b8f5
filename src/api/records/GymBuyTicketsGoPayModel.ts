import type { JsonObject } from '../json';
import { MapReply, readMapReply } from './replyShapes';

/** A card payment of a pass; "gw_url" of data is the gateway page. */
export class GymBuyTicketsGoPayModel extends MapReply {
  static fromJson(json: JsonObject): GymBuyTicketsGoPayModel {
    return readMapReply(GymBuyTicketsGoPayModel, json);
  }
}

export function getGymBuyTicketsGoPayModelFromJson(json: JsonObject): GymBuyTicketsGoPayModel {
  return GymBuyTicketsGoPayModel.fromJson(json);
}
