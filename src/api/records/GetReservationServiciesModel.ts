/*
 * Parses the service reply by handing its own class to `readListReply`, which constructs it and
 * fills in status first, then the list.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The services of a subcategory. */
export class GetReservationServiciesModel extends ListReply {
  static fromJson(json: JsonObject): GetReservationServiciesModel {
    return readListReply(GetReservationServiciesModel, json);
  }
}

export function getReservationServiciesFromJson(json: JsonObject): GetReservationServiciesModel {
  return GetReservationServiciesModel.fromJson(json);
}
