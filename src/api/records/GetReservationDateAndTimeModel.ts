import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The free dates of a host, or the time slots of one day. */
export class GetReservationDateAndTimeModel extends ListReply {
  static fromJson(json: JsonObject): GetReservationDateAndTimeModel {
    return readListReply(GetReservationDateAndTimeModel, json);
  }
}

export function getReservationDateAndTimeFromJson(json: JsonObject): GetReservationDateAndTimeModel {
  return GetReservationDateAndTimeModel.fromJson(json);
}
