/*
 * Flattens the reply, lifting the two values nested in "data" to the level of the code and the
 * error message.
 */
import { asObject, readInt, readText, type JsonObject } from '../json';

/** The reply of checking the sign-in code: the member id and the sign-in token out of "data". */
export class CodeCheckModel {
  code: number | null = null;
  error_message: string | null = null;
  ID: number | null = null;
  token: string | null = null;

  static fromJson(json: JsonObject): CodeCheckModel {
    const record = new CodeCheckModel();
    record.code = readInt(json, 'code');
    record.error_message = readText(json, 'error_message');
    const data = json.data;
    // A reply with absent or null data still gives a record, with ID and token left null.
    if (data !== undefined && data !== null) {
      const inner = asObject(data, 'data');
      record.ID = readInt(inner, 'ID');
      record.token = readText(inner, 'token');
    }
    return record;
  }

  /**
   * The output is flat, so it does not have the nested shape that `fromJson` reads.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, error_message: this.error_message, ID: this.ID, token: this.token };
  }
}

export function codeCheckModelFromJson(json: JsonObject): CodeCheckModel {
  return CodeCheckModel.fromJson(json);
}
