import { readInt, readList, readObject, readText, type JsonObject, type JsonValue } from '../json';

/**
 * The reply shapes. No value is converted: "code" must already be a JSON integer and the items of
 * "data" stay decoded JSON; a value of another type throws, and the request fails with it.
 */

/** Shape 1: status only; a "data" key is ignored. */
export class StatusReply {
  code: number | null = null;
  error_message: string | null = null;

  toJson(): Record<string, unknown> {
    return { code: this.code, error_message: this.error_message };
  }
}

/** Shape 2: status and a data list. */
export class ListReply {
  code: number | null = null;
  error_message: string | null = null;
  data: JsonValue[] | null = null;

  toJson(): Record<string, unknown> {
    return { code: this.code, error_message: this.error_message, data: this.data };
  }
}

/** Shape 3: status and a data object. */
export class MapReply {
  code: number | null = null;
  data: JsonObject | null = null;
  error_message: string | null = null;

  toJson(): Record<string, unknown> {
    return { code: this.code, data: this.data, error_message: this.error_message };
  }
}

export function readStatusReply<T extends StatusReply>(Record: new () => T, json: JsonObject): T {
  const code = readInt(json, 'code');
  const errorMessage = readText(json, 'error_message');
  const record = new Record();
  record.code = code;
  record.error_message = errorMessage;
  return record;
}

export function readListReply<T extends ListReply>(Record: new () => T, json: JsonObject): T {
  const record = readStatusReply(Record, json);
  record.data = readList(json, 'data');
  return record;
}

export function readMapReply<T extends MapReply>(Record: new () => T, json: JsonObject): T {
  const record = readStatusReply(Record, json);
  record.data = readObject(json, 'data');
  return record;
}
