import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** Every music reply; item 0 is the music player's object. */
export class ZazEdadivoSpotifyModel extends ListReply {
  static fromJson(json: JsonObject): ZazEdadivoSpotifyModel {
    return readListReply(ZazEdadivoSpotifyModel, json);
  }
}

export function getConnectSpotifyModelFromJson(json: JsonObject): ZazEdadivoSpotifyModel {
  return ZazEdadivoSpotifyModel.fromJson(json);
}
