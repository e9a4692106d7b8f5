import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of leaving a lesson or cancelling a reservation. */
export class GymLeaveReservationModel extends ListReply {
  static fromJson(json: JsonObject): GymLeaveReservationModel {
    return readListReply(GymLeaveReservationModel, json);
  }
}

export function getGymLeaveReservationModelFromJson(json: JsonObject): GymLeaveReservationModel {
  return GymLeaveReservationModel.fromJson(json);
}
