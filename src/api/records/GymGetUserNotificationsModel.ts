/*
 * Reads the notification reply into a list record, where a failed request shows in `code` and
 * `error_message` and not as a throw.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The notification history. */
export class GymGetUserNotificationsModel extends ListReply {
  static fromJson(json: JsonObject): GymGetUserNotificationsModel {
    return readListReply(GymGetUserNotificationsModel, json);
  }
}

export function getGymGetUserNotificationsModelFromJson(json: JsonObject): GymGetUserNotificationsModel {
  return GymGetUserNotificationsModel.fromJson(json);
}
