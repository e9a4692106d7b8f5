/*
 * Parses the arrivals reply as status plus list; a reply without `data` still succeeds and leaves
 * the list null, so check before iterating.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** Today's arrivals at the club. */
export class GymGetStatsAddedUsersModel extends ListReply {
  static fromJson(json: JsonObject): GymGetStatsAddedUsersModel {
    return readListReply(GymGetStatsAddedUsersModel, json);
  }
}

export function getGymGetStatsAddedUsersModelFromJson(json: JsonObject): GymGetStatsAddedUsersModel {
  return GymGetStatsAddedUsersModel.fromJson(json);
}
