import type { JsonObject } from '../json';
import { MapReply, readMapReply } from './replyShapes';

/** A wallet top-up by card; "gw_url" of data is the gateway page. */
export class BuyVirtualWalletModel extends MapReply {
  static fromJson(json: JsonObject): BuyVirtualWalletModel {
    return readMapReply(BuyVirtualWalletModel, json);
  }
}

export function getBuyVirtualWalletModelFromJson(json: JsonObject): BuyVirtualWalletModel {
  return BuyVirtualWalletModel.fromJson(json);
}
