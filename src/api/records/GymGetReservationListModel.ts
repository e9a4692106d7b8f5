/*
 * Makes a list record of the lesson reply, keeping lessons in the shape the server sent, with no
 * conversion of dates or numbers.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The group lessons of a period. */
export class GymGetReservationListModel extends ListReply {
  static fromJson(json: JsonObject): GymGetReservationListModel {
    return readListReply(GymGetReservationListModel, json);
  }
}

export function getGymGetReservationListModelFromJson(json: JsonObject): GymGetReservationListModel {
  return GymGetReservationListModel.fromJson(json);
}
