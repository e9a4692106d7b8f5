import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** A completed card payment; item 0 is the pass just bought. */
export class GymBuyTicketsGoPayVerifyModel extends ListReply {
  static fromJson(json: JsonObject): GymBuyTicketsGoPayVerifyModel {
    return readListReply(GymBuyTicketsGoPayVerifyModel, json);
  }
}

export function GymBuyTicketsGoPayVerifyModelFromJson(json: JsonObject): GymBuyTicketsGoPayVerifyModel {
  return GymBuyTicketsGoPayVerifyModel.fromJson(json);
}
