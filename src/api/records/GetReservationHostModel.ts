/*
 * Reads the host reply into a record whose `data` is null when the key is absent and `[]` when the
 * list is empty.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The hosts of a service. */
export class GetReservationHostModel extends ListReply {
  static fromJson(json: JsonObject): GetReservationHostModel {
    return readListReply(GetReservationHostModel, json);
  }
}

export function getHostsFromJson(json: JsonObject): GetReservationHostModel {
  return GetReservationHostModel.fromJson(json);
}
