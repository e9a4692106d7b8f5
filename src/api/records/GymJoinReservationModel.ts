import { asObject, readInt, readText, type JsonObject } from '../json';

/** The reply of joining a group lesson; `gw_url` is the gateway page when the member pays by card. */
export class GymJoinReservationModel {
  code: number | null = null;
  gw_url: string | null = null;
  error_message: string | null = null;

  static fromJson(json: JsonObject): GymJoinReservationModel {
    const record = new GymJoinReservationModel();
    record.code = readInt(json, 'code');
    record.error_message = readText(json, 'error_message');
    const data = json.data;
    if (data !== undefined && data !== null) record.gw_url = readText(asObject(data, 'data'), 'gw_url');
    return record;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, error_message: this.error_message, gw_url: this.gw_url };
  }
}

export function getGymJoinReservationModelFromJson(json: JsonObject): GymJoinReservationModel {
  return GymJoinReservationModel.fromJson(json);
}
