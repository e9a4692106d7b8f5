/*
 * Turns the replies of the booking catalogue into model objects and keeps what could be read
 * before the first fault. Each public getter hands walk two functions: one that sends the request
 * and one that reads a single item. The readers report a bad field by throwing, so how strict a
 * reader is decides where a list ends. Callers get no error: an empty list can mean that there is
 * nothing to book, that the request failed or that the first item was malformed.
 */
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import { API, type ClubNumber, type Token } from './API';
import {
  asList,
  asObject,
  asText,
  decodeNestedJson,
  isNumberOne,
  readDecimalFromTextForm,
  readInt,
  readIntFromTextForm,
  readList,
  readListUntilMalformed,
  readText,
  type JsonObject,
  type JsonValue,
} from './json';
import { ReservationCategories } from './model/ReservationCategories';
import { ReservationHosts } from './model/ReservationHosts';
import { ReservationServicies } from './model/ReservationServicies';
import { ReservationSubCategories } from './model/ReservationSubCategories';
import { ReservationTimes } from './model/ReservationTimes';
import type { ListReply } from './records/replyShapes';

/**
 * Compared with the code field inside the reply body, which is separate from the HTTP status: a
 * reply can arrive with HTTP 200 and still carry code 400.
 */
const HTTP_CODE_OK = 200;

/** The payment keywords of a "payment_methods" text, which itself holds a JSON list. */
function paymentMethods(json: JsonObject): Set<string> {
  // Decoded twice: the field is a text such as '["card","ticket"]', and the JSON in that text
  // gives the list.
  const list = asList(decodeNestedJson(asText(json.payment_methods, 'payment_methods'), 'payment_methods'));
  // An entry that is not a text is skipped without failing the item. Unknown keywords stay in the
  // set but match no flag.
  return new Set(list.filter((keyword): keyword is string => typeof keyword === 'string'));
}

/**
 * Reads the fields that can fail before it creates the object. For example "60" becomes length 60
 * and "20.00" becomes price 20, while "20,00" throws and ends the list being read.
 */
function readService(value: JsonValue): ReservationServicies {
  const json = asObject(value, 'service');
  // The value is not kept; the read matters only because a throw here makes the service malformed.
  readInt(json, 'subcategory_id');
  const id = readInt(json, 'ID');
  const name = readText(json, 'name');
  const lenght = readIntFromTextForm(json, 'lenght');
  const price = readDecimalFromTextForm(json, 'price');
  const methods = paymentMethods(json);
  const service = new ReservationServicies();
  service.ID = id;
  service.name = name;
  service.lenght = lenght;
  service.price = price;
  service.paymentWithCard = methods.has('card');
  service.paymentWithCash = methods.has('cash');
  service.paymentWithCredit = methods.has('credit');
  service.paymentWithTicket = methods.has('ticket');
  service.paymentWithMultisport = methods.has('multisport');
  service.paymentWithUpbalansea = methods.has('upbalansea');
  // Only the number 1 hides the price; the text "1" leaves it shown.
  service.hidePrice = isNumberOne(json.hide_price);
  return service;
}

/**
 * A throw in here costs more than this subcategory: readCategory passes it on, so the whole
 * category and the ones after it are dropped.
 */
function readSubcategory(value: JsonValue): ReservationSubCategories {
  const json = asObject(value, 'subcategory');
  const sub = new ReservationSubCategories();
  sub.img = readText(json, 'img');
  sub.name = readText(json, 'name');
  sub.ID = readInt(json, 'ID');
  sub.hostId = readInt(json, 'host_id');
  sub.serviceId = readInt(json, 'service_id');
  sub.type = readText(json, 'type');
  sub.hidePrice = isNumberOne(json.hide_price);
  sub.templateId = readIntFromTextForm(json, 'template_id');
  // Other types leave these fields unset, and reading an unset fee or payment flag throws, so code
  // that uses them must check the type first.
  if (sub.type === 'group') {
    sub.description = readText(json, 'description');
    sub.reservationsFee = readDecimalFromTextForm(json, 'reservations_fee');
    const methods = paymentMethods(json);
    sub.paymentWithCard = methods.has('card');
    sub.paymentWithCash = methods.has('cash');
    sub.paymentWithCredit = methods.has('credit');
  }
  const serviceInfo = readList(json, 'service_info');
  // Only the first entry is used. Without a list the field stays unset, and a malformed service
  // fails the subcategory as well.
  if (serviceInfo !== null) sub.gymReservationServicies = readService(serviceInfo[0]);
  return sub;
}

function readCategory(value: JsonValue): ReservationCategories {
  const json = asObject(value, 'category');
  // The number is not kept, and a category that has no ID at all still reads.
  readInt(json, 'ID');
  const category = new ReservationCategories();
  category.name = readText(json, 'name');
  const subcategories = asList(json.subcategories, 'subcategories');
  const read = readListUntilMalformed(subcategories, readSubcategory);
  // The subcategories read before the fault are given up on purpose of completeness: with one good
  // and one malformed entry, the category fails instead of showing a shortened list.
  if (read.failure !== null) throw read.failure;
  category.subcategories = read.items;
  category.img = readText(json, 'img');
  return category;
}

function readHost(value: JsonValue): ReservationHosts {
  const json = asObject(value, 'host');
  const host = new ReservationHosts();
  host.ID = readInt(json, 'ID');
  host.name = readText(json, 'name');
  host.img = readText(json, 'img');
  host.cancellableUntil = readInt(json, 'cancellable_until');
  // The entries are handed on as JSON, with no reader of their own.
  host.unavailability = readList(json, 'unavailability');
  return host;
}

function readTime(value: JsonValue): ReservationTimes {
  const json = asObject(value, 'time slot');
  const slot = new ReservationTimes();
  slot.time = readText(json, 'time');
  // Only the number 1 marks a slot as taken; the text "1" reads as free.
  slot.occupied = isNumberOne(json.occupied);
  return slot;
}

/**
 * Reads the booking catalogue. It never fails: whatever goes wrong, it returns the items completed
 * before the failure, in server order, and an empty list when it has none.
 */
export class ApiParser {
  /**
   * The first two are functions, called again for each use, so a token stored later is picked up.
   * The club number is a plain value, fixed when the parser is created.
   */
  constructor(
    private readonly api: () => API = () => new API(),
    private readonly storedToken: () => Token = () => UserPreferences.getUserToken(),
    private readonly clubNumber: ClubNumber = MyThemes.currentPicked,
  ) {}

  private async walk<T>(request: (api: API) => Promise<ListReply>, read: (item: JsonValue) => T): Promise<T[]> {
    let reply: ListReply;
    try {
      // Creating the API and reading the stored token also happen inside this try, so a throw from
      // either gives an empty list too.
      reply = await request(this.api());
    } catch (error) {
      // Only the message is logged. An ApiError's message names method and path, without the query
      // that holds the sign-in token.
      console.warn('Booking catalogue request failed:', error instanceof Error ? error.message : error);
      return [];
    }
    // Ends without a warning, and with another code any data sent along is ignored.
    if (reply.code !== HTTP_CODE_OK || reply.data === null) return [];
    // With three services of which the second is malformed, items holds the first, and the warning
    // below reports a stop after 1 items.
    const result = readListUntilMalformed(reply.data, read);
    if (result.failure !== null) {
      const reason = result.failure instanceof Error ? result.failure.message : result.failure;
      console.warn(`Booking catalogue read stopped after ${result.items.length} items:`, reason);
    }
    return result.items;
  }

  /**
   * Unlike the other getters, this one takes the club and the token from the parser itself, not
   * from its caller.
   */
  getReservationCategories(): Promise<ReservationCategories[]> {
    return this.walk((api) => api.getReservationCategories(String(this.clubNumber), this.storedToken()), readCategory);
  }

  getReservationServicies(clubNumber: string, subcategoryId: string, token: Token): Promise<ReservationServicies[]> {
    return this.walk((api) => api.getReservationServicies(clubNumber, subcategoryId, token), readService);
  }

  getReservationHosts(clubNumber: string, serviceId: string, token: Token): Promise<ReservationHosts[]> {
    return this.walk((api) => api.getReservationHosts(clubNumber, serviceId, token), readHost);
  }

  /**
   * A date has no model class: it is returned as the text the server sent, without checking that
   * it is a real date.
   */
  getReservationDates(clubNumber: string, hostId: string, serviceId: string, token: Token): Promise<string[]> {
    return this.walk(
      (api) => api.getReservationDates(clubNumber, hostId, serviceId, token),
      (item) => asText(item, 'date'),
    );
  }

  getReservationTimes(
    day: string,
    clubNumber: string,
    hostId: string,
    serviceId: string,
    token: Token,
  ): Promise<ReservationTimes[]> {
    return this.walk((api) => api.getReservationTimes(day, clubNumber, hostId, serviceId, token), readTime);
  }
}
