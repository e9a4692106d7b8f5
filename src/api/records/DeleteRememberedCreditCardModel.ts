/*
 * Reads this reply as a list, not as a bare status: the class and the JSON go to `readListReply`,
 * and the exported function forwards here.
 */
import type { JsonObject } from '../json';
import { ListReply, readListReply } from './replyShapes';

/** The reply of forgetting the remembered card. */
export class DeleteRememberedCreditCardModel extends ListReply {
  static fromJson(json: JsonObject): DeleteRememberedCreditCardModel {
    return readListReply(DeleteRememberedCreditCardModel, json);
  }
}

export function getDeleteRememberedCreditCardModelFromJson(json: JsonObject): DeleteRememberedCreditCardModel {
  return DeleteRememberedCreditCardModel.fromJson(json);
}
