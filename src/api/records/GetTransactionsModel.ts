/*
 * Wraps the transaction reply as a list record; movements are not validated, so code using an item
 * must check its fields itself.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The transaction history; items are account movements. */
export class GetTransactionsModel extends ListReply {
  static fromJson(json: JsonObject): GetTransactionsModel {
    return readListReply(GetTransactionsModel, json);
  }
}

export function getTransactionsModelFromJson(json: JsonObject): GetTransactionsModel {
  return GetTransactionsModel.fromJson(json);
}
