/*
 * Reads the news reply into a list record; an empty list stays `[]`, while null `data` stays null.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The news items. */
export class GymGetNewsModel extends ListReply {
  static fromJson(json: JsonObject): GymGetNewsModel {
    return readListReply(GymGetNewsModel, json);
  }
}

export function gymGetNewsModelFromJson(json: JsonObject): GymGetNewsModel {
  return GymGetNewsModel.fromJson(json);
}
