import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of booking a service; item 0 may hold "gw_url". */
export class CreateReservationModel extends ListReply {
  static fromJson(json: JsonObject): CreateReservationModel {
    return readListReply(CreateReservationModel, json);
  }
}

export function getCreateReservationModelFromJson(json: JsonObject): CreateReservationModel {
  return CreateReservationModel.fromJson(json);
}
