import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The start-up reply; its blocks are read by position. */
export class SplashScreenModel extends ListReply {
  static fromJson(json: JsonObject): SplashScreenModel {
    return readListReply(SplashScreenModel, json);
  }
}

export function getSplashScreenFromJson(json: JsonObject): SplashScreenModel {
  return SplashScreenModel.fromJson(json);
}
