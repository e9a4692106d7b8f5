import {
  asObject,
  isTextFormOne,
  readDecimalFromText,
  readDecimalFromTextForm,
  readInt,
  readIntFromTextForm,
  readList,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../json';

/**
 * The signed-in member as the start-up reply describes them. Some conversions are strict: a member
 * object without "full_name", "wallet", the four balances or "gpwp_saved" cannot be read at all.
 * The optional profile texts (phone, the names) may be null; they are then simply absent.
 */
export class GetInfoModel {
  code: number | null = null;
  error_message: string | null = null;
  first_name: string | null = null;
  last_name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  wallet = 0;
  loyalty_points = 0;
  discount = 0;
  discount_tickets = 0;
  discount_reservations = 0;
  tickets: JsonValue[] | null = null;
  is_student: number | null = null;
  is_verified: number | null = null;
  avatar: string | null = null;
  gender: number | null = null;
  trusted = true;
  address = 'null';
  gpwp_saved = 0;
  multisport_assigned = false;
  upbalansea_assigned = false;

  /** Reads the keys in the server's documented order; the first failure ends it and nothing is built. */
  static fromJson(json: JsonObject): GetInfoModel {
    const code = readInt(json, 'code');
    const errorMessage = readText(json, 'error_message');
    const fullName = asObject(json.full_name, 'full_name');
    const firstName = readText(fullName, 'first_name');
    const lastName = readText(fullName, 'last_name');
    const email = readText(json, 'email');
    const phone = readText(json, 'phone');
    const tickets = readList(json, 'tickets');
    const isStudent = readInt(json, 'is_student');
    // The server sends the wallet as a text; a JSON number here means a different reply form.
    const wallet = readDecimalFromText(json, 'wallet');
    const isVerified = readInt(json, 'is_verified');
    const avatar = readText(json, 'avatar');
    const gender = readInt(json, 'gender');
    const trusted = readTextForm(json, 'trusted') !== '0';
    const address = readTextForm(json, 'address');
    const gpwpSaved = readIntFromTextForm(json, 'gpwp_saved');
    const loyaltyPoints = readDecimalFromTextForm(json, 'loyalty_points');
    const discount = readDecimalFromTextForm(json, 'discount');
    const discountReservations = readDecimalFromTextForm(json, 'discount_reservations');
    const discountTickets = readDecimalFromTextForm(json, 'discount_tickets');
    const multisport = json.multisport_assigned !== undefined && isTextFormOne(json.multisport_assigned);
    const upbalansea = json.upbalansea_assigned !== undefined && isTextFormOne(json.upbalansea_assigned);

    const record = new GetInfoModel();
    Object.assign(record, {
      code,
      error_message: errorMessage,
      first_name: firstName,
      last_name: lastName,
      phone,
      email,
      wallet,
      loyalty_points: loyaltyPoints,
      discount,
      discount_tickets: discountTickets,
      discount_reservations: discountReservations,
      tickets,
      is_student: isStudent,
      is_verified: isVerified,
      avatar,
      gender,
      trusted,
      address,
      gpwp_saved: gpwpSaved,
      multisport_assigned: multisport,
      upbalansea_assigned: upbalansea,
    });
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      error_message: this.error_message,
      first_name: this.first_name,
      last_name: this.last_name,
      email: this.email,
      phone: this.phone,
      tickets: this.tickets,
      wallet: this.wallet,
      is_student: this.is_student,
      is_verified: this.is_verified,
      avatar: this.avatar,
      gender: this.gender,
      trusted: this.trusted,
      address: this.address,
      gpwp_saved: this.gpwp_saved,
      loyalty_points: this.loyalty_points,
      discount: this.discount,
      discount_reservations: this.discount_reservations,
      discount_tickets: this.discount_tickets,
      multisport_assigned: this.multisport_assigned,
      upbalansea_assigned: this.upbalansea_assigned,
    };
  }
}

export function getInfoModelFromJson(json: JsonObject): GetInfoModel {
  return GetInfoModel.fromJson(json);
}
