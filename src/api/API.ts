/*
 * Turns typed method calls into requests to a club-management server and the replies into typed
 * records. Most methods follow one path: they list the query pairs, pass them with a verb and a
 * path to the inherited describe, and give the result to call together with the function that
 * reads the reply's JSON. Picture upload goes around this path, building its request by hand and
 * returning the plain JSON object. The one piece of state kept here is a device report that may be
 * read before the start-up request and is used up by it. Tokens and member ids come in as
 * arguments, so callers hold the session.
 */
import { ApiClient, valueText } from './ApiClient';
import { ApiError } from './ApiError';
import type { ApiEnvironment } from './ApiEnvironment';
import type { ApiRequest, QueryPair, Transport, TransportEvents } from './ApiRequest';
import { defaultApiEnvironment } from './defaultApiEnvironment';
import { codeCheckDeviceText, readDeviceReport, startupDeviceText, type DeviceReport } from './deviceReport';
import { fetchTransport } from './fetchTransport';
import { formatDecimal, type JsonObject } from './json';
import { BrowserDevice, type DeviceLayer } from '../platform/device';
import { BrowserImagePicker, type ImagePicker } from '../platform/imagePick';
import { acceptModelFromJson, type AcceptModel } from './records/AcceptModel';
import { getAddTicketLoyaltyModelFromJson, type AddTicketLoyaltyModel } from './records/AddTicketLoyaltyModel';
import { getBuyVirtualWalletModelFromJson, type BuyVirtualWalletModel } from './records/BuyVirtualWalletModel';
import { checkPromoCodeModelFromJson, type CheckPromoCodeModel } from './records/CheckPromoCodeModel';
import { codeCheckModelFromJson, type CodeCheckModel } from './records/CodeCheckModel';
import { getCreateReservationModelFromJson, type CreateReservationModel } from './records/CreateReservationModel';
import { deleteAccountModelFromJson, type DeleteAccountModel } from './records/DeleteAccountModel';
import {
  getDeleteRememberedCreditCardModelFromJson,
  type DeleteRememberedCreditCardModel,
} from './records/DeleteRememberedCreditCardModel';
import { getLoyaltyShopItemsModelFromJson, type GetLoyaltyShopItemsModel } from './records/GetLoyaltyShopItemsModel';
import {
  getReservationCategoriesFromJson,
  type GetReservationCategoriesModel,
} from './records/GetReservationCategoriesModel';
import {
  getReservationDateAndTimeFromJson,
  type GetReservationDateAndTimeModel,
} from './records/GetReservationDateAndTimeModel';
import { getHostsFromJson, type GetReservationHostModel } from './records/GetReservationHostModel';
import {
  getReservationServiciesFromJson,
  type GetReservationServiciesModel,
} from './records/GetReservationServiciesModel';
import { getTransactionsModelFromJson, type GetTransactionsModel } from './records/GetTransactionsModel';
import { getGetUserEntrancesFromJson, type GetUserEntrancesModel } from './records/GetUserEntrancesModel';
import { getGymBuyTicketsGoPayModelFromJson, type GymBuyTicketsGoPayModel } from './records/GymBuyTicketsGoPayModel';
import {
  GymBuyTicketsGoPayVerifyModelFromJson,
  type GymBuyTicketsGoPayVerifyModel,
} from './records/GymBuyTicketsGoPayVerifyModel';
import { getGymBuyTicketsModelFromJson, type GymBuyTicketsModel } from './records/GymBuyTicketsModel';
import { gymGetNewsModelFromJson, type GymGetNewsModel } from './records/GymGetNewsModel';
import {
  getGymGetReservationListModelFromJson,
  type GymGetReservationListModel,
} from './records/GymGetReservationListModel';
import {
  getGymGetStatsAddedUsersModelFromJson,
  type GymGetStatsAddedUsersModel,
} from './records/GymGetStatsAddedUsersModel';
import {
  getGymGetUserNotificationsModelFromJson,
  type GymGetUserNotificationsModel,
} from './records/GymGetUserNotificationsModel';
import { getGymJoinReservationModelFromJson, type GymJoinReservationModel } from './records/GymJoinReservationModel';
import { getGymLeaveReservationModelFromJson, type GymLeaveReservationModel } from './records/GymLeaveReservationModel';
import { loginModelFromJson, type LoginModel } from './records/LoginModel';
import { getOpenUserLockerModelFromJson, type OpenUserLockerModel } from './records/OpenUserLockerModel';
import { putInfoModelFromJson, type PutInfoModel } from './records/PutInfoModel';
import { PutRequestVerifyModelFromJson, type PutRequestVerifyModel } from './records/PutRequestVerifyModel';
import { getQRPaymentConfirmFromJson, type QRPaymentConfirmModel } from './records/QRPaymentConfirmModel';
import { getQRPaymentDenyFromJson, type QRPaymentDenyModel } from './records/QRPaymentDenyModel';
import {
  getQRPaymentLoyaltyConfirmFromJson,
  type QRPaymentLoyaltyConfirmModel,
} from './records/QRPaymentLoyaltyConfirmModel';
import { getQRPaymentScanFromJson, type QRPaymentScanModel } from './records/QRPaymentScanModel';
import { getSendUserFCMTokenFromJson, type SendUserFCMToken } from './records/SendUserFCMToken';
import { setUserAvatarModelFromJson, type SetUserAvatarModel } from './records/SetUserAvatarModel';
import { getSplashScreenFromJson, type SplashScreenModel } from './records/SplashScreenModel';
import { getUpdateUserGenderModelFromJson, type UpdateUserGenderModel } from './records/UpdateUserGenderModel';
import { validatePromoCodeModelFromJson, type ValidatePromoCodeModel } from './records/ValidatePromoCodeModel';
import { getConnectSpotifyModelFromJson, type ZazEdadivoSpotifyModel } from './records/ZazEdadivoSpotifyModel';

/** The stored sign-in token: absent goes out as "null", the signed-out empty token as an empty value. */
export type Token = string | null | undefined;
/** The stored member id, as text or number; absent goes out as "null". */
export type MemberId = string | number | null | undefined;
/** The club number; every caller passes the tenant's (40). */
export type ClubNumber = string | number;
/**
 * These values are also path segments: buyTicketGoPay inserts the chosen one into its path, so
 * 'gopay' gives integrations/gopay/create_payment/. A value added here must match the server's
 * segment letter for letter.
 */
export type PaymentGateway = 'gopay' | 'gpwebpay';

/** The message of the error when the member closes the picker without choosing. */
export const NO_PICTURE_MESSAGE = 'Vybraný súbor je neplatný.';

/**
 * Each option may be left out on its own, and the constructor then fills in the browser's version
 * or the default. The environment can be given in part, since it is merged key by key.
 */
export interface ApiOptions {
  environment?: Partial<ApiEnvironment>;
  transport?: Transport;
  device?: DeviceLayer;
  imagePicker?: ImagePicker;
}

/** The promo code goes out only when one was typed. */
function voucherPair(voucher: string): QueryPair[] {
  // Callers spread the result into their pair list, so an empty list adds no pair, while 'X1' adds
  // voucher=X1. The text isn't trimmed: a code of one blank counts as typed and goes out.
  return voucher === '' ? [] : [['voucher', voucher]];
}

/** The basket: one pass with count 1, the id as a bare number, no blanks. */
export function basketText(ticketId: string | number): string {
  // An id made of digits is pasted in as it stands, so 12 and "12" both give
  // [{"id":12,"count":1}]. Working on the text also keeps each digit of a long id passed as a
  // string, which a conversion to a number could round. Any other id is quoted and escaped: "a1"
  // gives [{"id":"a1","count":1}].
  const id = String(ticketId);
  return `[{"id":${/^-?\d+$/.test(id) ? id : JSON.stringify(id)},"count":1}]`;
}

/** The full name as the server reads it: one blank after the first name's comma, none elsewhere. */
export function fullNameText(firstName: string, lastName: string): string {
  // The object is put together by hand because JSON.stringify on a whole object would leave out
  // the blank after the first comma. Only the two names go through it, which quotes them and
  // escapes quotes and backslashes inside. Ján and Novák give {"first_name":"Ján",
  // "middle_name":"","last_name":"Novák"}. The middle name goes out empty but keeps its key.
  return `{"first_name":${JSON.stringify(firstName)}, "middle_name":"","last_name":${JSON.stringify(lastName)}}`;
}

/**
 * The club-management server's client: one method per operation, each building its request
 * description, sending it and reading the reply into its record. It never looks at `code`.
 */
export class API extends ApiClient {
  /**
   * Source of the reports that the code check and the start-up request send; the other requests
   * don't consult it.
   */
  private readonly device: DeviceLayer;
  private readonly imagePicker: ImagePicker;
  /**
   * Holds the promise, not the finished report, so a start-up request that comes while the reading
   * is under way waits only for the rest of it. Null means that nothing has been read ahead or
   * that the last report has been used.
   */
  private deviceReportAhead: Promise<DeviceReport> | null = null;

  constructor(options: ApiOptions = {}) {
    // Later spreads win, so a key in options.environment replaces the default of the same name and
    // the others stay. A key that is present but undefined replaces its default too, so leave out
    // the keys that should keep theirs.
    super({ ...defaultApiEnvironment(), ...options.environment }, options.transport ?? fetchTransport);
    this.device = options.device ?? new BrowserDevice();
    this.imagePicker = options.imagePicker ?? new BrowserImagePicker();
  }

  // Sign-in and profile

  apiCreateEmailCode(email: string): Promise<LoginModel> {
    // First step of signing in, which is why no token or member id goes out. Nothing is remembered
    // here between the two steps: apiCheckEmailCode has to be given the same email again, along
    // with the code.
    return this.call(
      this.describe('POST', 'user/login/', [
        ['email', email],
        ['gym_id', this.club],
        ['preference_lang', this.language],
        ['user_version', this.version],
      ]),
      loginModelFromJson,
    );
  }

  /**
   * Second step of signing in. It waits for a device reading of its own before sending and leaves
   * a report read ahead in place for the start-up request. The report is turned into text by
   * codeCheckDeviceText here and by startupDeviceText at start-up, so the two device values should
   * not be merged into one helper.
   */
  async apiCheckEmailCode(email: string, code: string): Promise<CodeCheckModel> {
    // The clock is handed over as a bare function, detached from env. A replacement passed in the
    // environment must therefore work without relying on its own this.
    const report = await readDeviceReport(this.device, this.env.now);
    return this.call(
      this.describe('GET', 'user/login/check/', [
        ['email', email],
        ['code', code],
        ['gym_id', this.club],
        ['user_version', this.version],
        ['hwid', report.hwid],
        ['device', codeCheckDeviceText(report)],
      ]),
      codeCheckModelFromJson,
    );
  }

  /**
   * Starts reading the device for this client's next start-up request, so that the request need
   * not wait for the device once it is due. Reading never fails: its fallbacks go out instead.
   */
  readDeviceAhead(): void {
    // The ??= starts a reading only when none is held, so repeated calls before the start-up
    // request share one promise. A call made after that request has taken the report starts a new
    // reading for the next one.
    this.deviceReportAhead ??= readDeviceReport(this.device, this.env.now);
  }

  /** The start-up request: the whole data set, with a report on the device in the body. */
  async splashScreenModel(
    clubNumber: ClubNumber,
    token: Token,
    memberId: MemberId,
    options: { fcmToken?: string } = {},
  ): Promise<SplashScreenModel> {
    // A report read ahead serves one request only: the next one reads the device afresh.
    const ahead = this.deviceReportAhead;
    // Cleared before the await, in the same synchronous run that took the promise. If this came
    // after the await, a second start-up request made in the meantime would pick up the same
    // report.
    this.deviceReportAhead = null;
    const report = await (ahead ?? readDeviceReport(this.device, this.env.now));
    // One report feeds both the body and the query, so hwid, which appears in both, has the same
    // value in each. The fcm key falls back to null because JSON.stringify drops keys whose value
    // is undefined but keeps null ones. An empty string is neither, so it goes out as it is.
    const body = JSON.stringify({
      hwid: report.hwid,
      width: report.width,
      height: report.height,
      storage: report.storage,
      platform: report.platform,
      manufacturer: report.manufacturer,
      model: report.model,
      fcm: options.fcmToken ?? null,
    });
    // The body goes in describe's options, apart from the query pairs. An absent member id or
    // token doesn't remove its pair: valueText writes it as the text null, so the set of keys
    // stays the same for signed-out starts.
    return this.call(
      this.describe(
        'POST',
        'gym/info/',
        [
          ['gym_id', String(clubNumber)],
          ['user_id', valueText(memberId)],
          ['token', valueText(token)],
          ['user_version', this.version],
          ['hwid', report.hwid],
          ['gpwp', '1'],
          ['device', startupDeviceText(report)],
          ['preference_lang', this.language],
        ],
        { body },
      ),
      getSplashScreenFromJson,
    );
  }

  /**
   * The member id is part of the path here and isn't repeated among the pairs. The club is the
   * client's own, inherited from ApiClient; methods with a clubNumber parameter send that argument
   * instead, so the two can differ if a caller passes another club.
   */
  apiAcceptConditions(token: Token, memberId: MemberId): Promise<AcceptModel> {
    return this.call(
      this.describe('POST', `user/accept-conditions/${valueText(memberId)}/`, [
        ['token', valueText(token)],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      acceptModelFromJson,
    );
  }

  /**
   * Phone, names, picture address and gender are all plain strings, so the compiler won't notice
   * two of them swapped; check the order at each call. Each one is sent even when empty, so a
   * caller changing one field has to pass the current values of the others as well.
   */
  apiPutInfo(
    token: Token,
    phone: string,
    firstName: string,
    lastName: string,
    memberId: MemberId,
    avatarUrl: string,
    gender: string,
  ): Promise<PutInfoModel> {
    // Both names travel in a single full_name pair whose value is JSON text from fullNameText, not
    // as two pairs.
    return this.call(
      this.describe('PUT', `user/info/${valueText(memberId)}/`, [
        ['token', valueText(token)],
        ['phone', phone],
        ['full_name', fullNameText(firstName, lastName)],
        ['gym_id', this.club],
        ['avatar', avatarUrl],
        ['gender', gender],
        ['user_version', this.version],
      ]),
      putInfoModelFromJson,
    );
  }

  /**
   * Sends the gender alone, unlike apiPutInfo, which sends it with the rest of the profile. The
   * member is named in the path, and no user_version goes out.
   */
  updateUserGender(
    gender: string,
    clubNumber: ClubNumber,
    token: Token,
    memberId: MemberId,
  ): Promise<UpdateUserGenderModel> {
    return this.call(
      this.describe('POST', `user/${valueText(memberId)}/set_gender/`, [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['gender', gender],
      ]),
      getUpdateUserGenderModelFromJson,
    );
  }

  /**
   * Sends only the picture's address. The bytes are uploaded separately by uploadImage, so an
   * address for a new picture has to exist before this call.
   */
  setUserAvatar(
    avatarUrl: string,
    clubNumber: ClubNumber,
    token: Token,
    memberId: MemberId,
  ): Promise<SetUserAvatarModel> {
    return this.call(
      this.describe('PUT', `user/${valueText(memberId)}/set_avatar/`, [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['avatar', avatarUrl],
      ]),
      setUserAvatarModelFromJson,
    );
  }

  /** Lets the member choose a picture and uploads it; a closed picker fails and sends nothing. */
  async pickAndUploadImage(uploadUrl: string): Promise<JsonObject | null> {
    const picked = await this.imagePicker.pickFromGallery();
    // A closed picker gives null, and the method rejects here before any bytes are read. The error
    // is a plain Error and not an ApiError, so a caller tells this case apart by
    // NO_PICTURE_MESSAGE.
    if (picked === null) throw new Error(NO_PICTURE_MESSAGE);
    const bytes = await picked.readBytes();
    // Keeps what follows the last slash: for /tmp/a/photo.jpg the slash is at index 6 and the
    // slice from 7 gives photo.jpg. Without a slash lastIndexOf returns -1, the slice starts at 0
    // and the whole path is the name.
    const fileName = picked.path.slice(picked.path.lastIndexOf('/') + 1);
    return this.uploadImage(bytes, fileName, uploadUrl);
  }

  /** The multipart upload: one part "file"; no authorisation, no accept header, no token. */
  uploadImage(bytes: Uint8Array, fileName: string, uploadUrl: string): Promise<JsonObject | null> {
    const form = new FormData();
    // The cast only satisfies the type of Blob, which wants bytes backed by a plain ArrayBuffer;
    // it copies and changes nothing at run time. The third argument sets the file name sent with
    // the part.
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), fileName);
    const at = uploadUrl.indexOf('?');
    // Written out by hand instead of through describe, because the address comes from the caller
    // and must be used as given. Its own query stays in url, so query is empty, and path is the
    // part before the question mark: upload/x?n=1 gives upload/x. No content type is listed, since
    // fetch writes the multipart header itself for a FormData body, including the boundary, which
    // a fixed header would lack.
    const request: ApiRequest = {
      method: 'POST',
      url: uploadUrl,
      path: at < 0 ? uploadUrl : uploadUrl.slice(0, at),
      query: [],
      headers: [],
      body: form,
    };
    // Uses sendForObject and not call, as there is no record to read the reply into. Callers get
    // the JSON object itself, or null, and have to check for both.
    return this.sendForObject(request);
  }

  /**
   * No member id is taken or sent; the token is the only thing in the request that points to the
   * member.
   */
  sendVerifyRequest(clubNumber: ClubNumber, message: string, token: Token): Promise<PutRequestVerifyModel> {
    return this.call(
      this.describe('PUT', 'user/verify_request/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['message', message],
      ]),
      PutRequestVerifyModelFromJson,
    );
  }

  deleteAccount(memberId: MemberId, token: Token, clubNumber: ClubNumber): Promise<DeleteAccountModel> {
    return this.call(
      this.describe('DELETE', 'user/delete/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_id', valueText(memberId)],
        ['user_version', this.version],
      ]),
      deleteAccountModelFromJson,
    );
  }

  /**
   * The one method here that accepts transport events; they are passed on to call unchanged. A
   * null fcmToken goes out as the text null in the query, while the start-up request puts a real
   * JSON null in its body.
   */
  sendUserFCMToken(
    token: Token,
    memberId: MemberId,
    fcmToken: string | null,
    events?: TransportEvents,
  ): Promise<SendUserFCMToken> {
    return this.call(
      this.describe('PUT', 'user/notifications/register/', [
        ['gym_id', this.club],
        ['user_version', this.version],
        ['user_id', valueText(memberId)],
        ['fcm_token', valueText(fcmToken)],
        ['token', valueText(token)],
      ]),
      getSendUserFCMTokenFromJson,
      events,
    );
  }

  // Histories and club information

  getUserNotifications(token: Token, memberId: MemberId): Promise<GymGetUserNotificationsModel> {
    return this.call(
      this.describe('GET', 'user/notifications/history/', [
        ['token', valueText(token)],
        ['user_id', valueText(memberId)],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      getGymGetUserNotificationsModelFromJson,
    );
  }

  /**
   * Takes the member id before the token, while getUserNotifications and getUserEntrances take the
   * token first. Both types admit strings, so a swapped pair compiles; check the order whenever a
   * call is copied from one method to another.
   */
  getUserTransactions(memberId: MemberId, token: Token, clubNumber: ClubNumber): Promise<GetTransactionsModel> {
    return this.call(
      this.describe('GET', `user/${valueText(memberId)}/transactions_v3/`, [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_version', this.version],
      ]),
      getTransactionsModelFromJson,
    );
  }

  getUserEntrances(token: Token, memberId: MemberId): Promise<GetUserEntrancesModel> {
    return this.call(
      this.describe('GET', `user/${valueText(memberId)}/entrance_list/`, [
        ['token', valueText(token)],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      getGetUserEntrancesFromJson,
    );
  }

  /**
   * The club number goes out twice, in the path and as gym_id: 40 gives stats/gym/40/added_users/
   * and gym_id=40. The from and to texts are sent unchanged, so their format is up to the caller.
   * Like the booking catalogue, this request writes the authorization header key in lower case.
   */
  gymGetStatsAddedUsers(
    memberId: MemberId,
    token: Token,
    clubNumber: ClubNumber,
    from: string,
    to: string,
  ): Promise<GymGetStatsAddedUsersModel> {
    return this.call(
      this.describe(
        'GET',
        `stats/gym/${clubNumber}/added_users/`,
        [
          ['user_id', valueText(memberId)],
          ['token', valueText(token)],
          ['gym_id', String(clubNumber)],
          ['from', from],
          ['to', to],
          ['user_version', this.version],
        ],
        { authorizationKey: 'authorization' },
      ),
      getGymGetStatsAddedUsersModelFromJson,
    );
  }

  getGymNews(memberId: MemberId, token: Token, clubNumber: ClubNumber): Promise<GymGetNewsModel> {
    return this.call(
      this.describe('GET', 'user/news/list/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_id', valueText(memberId)],
        ['user_version', this.version],
      ]),
      gymGetNewsModelFromJson,
    );
  }

  /**
   * A POST that acts on the server, not a lookup. The request names the member and the club but no
   * particular locker, so the choice isn't made on this side.
   */
  openLocker(clubNumber: ClubNumber, token: Token, memberId: MemberId): Promise<OpenUserLockerModel> {
    return this.call(
      this.describe('POST', 'user/locker/open/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_id', valueText(memberId)],
      ]),
      getOpenUserLockerModelFromJson,
    );
  }

  // The product terminal

  private qrQuery(qr: string, token: Token, memberId: MemberId): QueryPair[] {
    return [
      ['token', valueText(token)],
      ['user_id', valueText(memberId)],
      ['gym_id', this.club],
      ['qr', qr],
      ['user_version', this.version],
    ];
  }

  /**
   * Reads what the code stands for with a GET. The follow-up is one of qrPaymentConfirm,
   * qrPaymentLoyaltyConfirm or qrPaymentDeny, called with the same qr text.
   */
  qrPaymentScan(qr: string, token: Token, memberId: MemberId): Promise<QRPaymentScanModel> {
    return this.call(
      this.describe('GET', 'user/proteinomat/scan_qr/', this.qrQuery(qr, token, memberId)),
      getQRPaymentScanFromJson,
    );
  }

  qrPaymentConfirm(qr: string, token: Token, memberId: MemberId): Promise<QRPaymentConfirmModel> {
    return this.call(
      this.describe('POST', 'user/proteinomat/confirm_qr/', this.qrQuery(qr, token, memberId)),
      getQRPaymentConfirmFromJson,
    );
  }

  /**
   * Differs from qrPaymentConfirm by the extra loyalty segment in the path and by the record it
   * returns; the query is identical, so the path alone tells the server which confirmation is
   * meant.
   */
  qrPaymentLoyaltyConfirm(qr: string, token: Token, memberId: MemberId): Promise<QRPaymentLoyaltyConfirmModel> {
    return this.call(
      this.describe('POST', 'user/proteinomat/confirm_qr/loyalty/', this.qrQuery(qr, token, memberId)),
      getQRPaymentLoyaltyConfirmFromJson,
    );
  }

  /**
   * Refuses the scanned payment with a DELETE on its own path; the qr text still goes in the
   * query, not in a body.
   */
  qrPaymentDeny(qr: string, token: Token, memberId: MemberId): Promise<QRPaymentDenyModel> {
    return this.call(
      this.describe('DELETE', 'user/proteinomat/deny_qr/', this.qrQuery(qr, token, memberId)),
      getQRPaymentDenyFromJson,
    );
  }

  // Group lessons and reservations

  getGymReservationList(
    memberId: MemberId,
    token: Token,
    clubNumber: ClubNumber,
    from: string,
    to: string,
    templateId: string | number,
  ): Promise<GymGetReservationListModel> {
    // All the filters are sent on each call, with no way to leave one out: an empty from, to or
    // templateId still goes out as an empty value. A numeric template id is turned into text
    // first, so 7 and "7" give the same request.
    return this.call(
      this.describe('GET', 'user/reservations/list/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_id', valueText(memberId)],
        ['user_version', this.version],
        ['from', from],
        ['to', to],
        ['template_id', String(templateId)],
      ]),
      getGymGetReservationListModelFromJson,
    );
  }

  joinReservation(
    memberId: MemberId,
    token: Token,
    clubNumber: ClubNumber,
    id: string,
    paymentMethod: string,
  ): Promise<GymJoinReservationModel> {
    return this.call(
      this.describe('POST', 'user/reservations/join/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_id', valueText(memberId)],
        ['id', id],
        ['payment_method', paymentMethod],
        ['user_version', this.version],
      ]),
      getGymJoinReservationModelFromJson,
    );
  }

  /**
   * Takes back what joinReservation did, sending the same id key but no payment method.
   */
  leaveReservation(
    memberId: MemberId,
    token: Token,
    clubNumber: ClubNumber,
    id: string,
  ): Promise<GymLeaveReservationModel> {
    return this.call(
      this.describe('POST', 'user/reservations/leave/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_id', valueText(memberId)],
        ['id', id],
        ['user_version', this.version],
      ]),
      getGymLeaveReservationModelFromJson,
    );
  }

  /**
   * Not interchangeable with leaveReservation, though both return the same record type: this one
   * sends a DELETE to a v2 path, names the reservation reserv_id instead of id, and uses the
   * client's own club.
   */
  cancelReservation(reservId: string, token: Token, memberId: MemberId): Promise<GymLeaveReservationModel> {
    return this.call(
      this.describe('DELETE', 'user/v2/reservations/cancel/', [
        ['token', valueText(token)],
        ['gym_id', this.club],
        ['reserv_id', reservId],
        ['user_id', valueText(memberId)],
        ['user_version', this.version],
      ]),
      getGymLeaveReservationModelFromJson,
    );
  }

  // The booking catalogue: these five write the header key in lower case.

  getReservationCategories(clubNumber: ClubNumber, token: Token): Promise<GetReservationCategoriesModel> {
    // Start of the booking chain. The keys the later requests need show the order: services take a
    // subcategory_id, hosts a service_id, dates a host and a service, times a day as well, and
    // createReservation all of the choices except the subcategory. The client stores none of them,
    // so the caller carries them from step to step.
    return this.call(
      this.describe(
        'GET',
        'user/v2/reservations/categories/list/',
        [
          ['token', valueText(token)],
          ['gym_id', String(clubNumber)],
        ],
        { authorizationKey: 'authorization' },
      ),
      getReservationCategoriesFromJson,
    );
  }

  getReservationServicies(
    clubNumber: ClubNumber,
    subcategoryId: string,
    token: Token,
  ): Promise<GetReservationServiciesModel> {
    return this.call(
      this.describe(
        'GET',
        'user/v2/reservations/services/list/',
        [
          ['token', valueText(token)],
          ['gym_id', String(clubNumber)],
          ['subcategory_id', subcategoryId],
        ],
        { authorizationKey: 'authorization' },
      ),
      getReservationServiciesFromJson,
    );
  }

  getReservationHosts(clubNumber: ClubNumber, serviceId: string, token: Token): Promise<GetReservationHostModel> {
    return this.call(
      this.describe(
        'GET',
        'user/v2/reservations/hosts/list/',
        [
          ['token', valueText(token)],
          ['gym_id', String(clubNumber)],
          ['service_id', serviceId],
        ],
        { authorizationKey: 'authorization' },
      ),
      getHostsFromJson,
    );
  }

  /**
   * The host id comes before the service id here and in getReservationTimes. Both are strings, so
   * a swap would compile and ask about the wrong pair.
   */
  getReservationDates(
    clubNumber: ClubNumber,
    hostId: string,
    serviceId: string,
    token: Token,
  ): Promise<GetReservationDateAndTimeModel> {
    return this.call(
      this.describe(
        'GET',
        'user/v2/reservations/hosts/dates/',
        [
          ['token', valueText(token)],
          ['gym_id', String(clubNumber)],
          ['host_id', hostId],
          ['service_id', serviceId],
        ],
        { authorizationKey: 'authorization' },
      ),
      getReservationDateAndTimeFromJson,
    );
  }

  /**
   * Same record type and reader as getReservationDates, so the result's type doesn't say which of
   * the two was asked. The path is under v3, while the other catalogue requests use v2, and the
   * day is the first parameter.
   */
  getReservationTimes(
    day: string,
    clubNumber: ClubNumber,
    hostId: string,
    serviceId: string,
    token: Token,
  ): Promise<GetReservationDateAndTimeModel> {
    return this.call(
      this.describe(
        'GET',
        'user/v3/reservations/hosts/times/',
        [
          ['token', valueText(token)],
          ['gym_id', String(clubNumber)],
          ['host_id', hostId],
          ['day', day],
          ['service_id', serviceId],
        ],
        { authorizationKey: 'authorization' },
      ),
      getReservationDateAndTimeFromJson,
    );
  }

  /**
   * Ends the booking chain with a PUT. It keeps describe's default authorization key, unlike the
   * lookups before it, and sends the date and the time as two separate pairs. There is no member
   * id, so the token alone points to who is booking.
   */
  createReservation(
    date: string,
    clubNumber: ClubNumber,
    hostId: string,
    paymentMethod: string,
    serviceId: string,
    time: string,
    token: Token,
  ): Promise<CreateReservationModel> {
    return this.call(
      this.describe('PUT', 'user/v2/reservations/create/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['service_id', serviceId],
        ['host_id', hostId],
        ['date', date],
        ['time', time],
        ['payment_method', paymentMethod],
      ]),
      getCreateReservationModelFromJson,
    );
  }

  // Shop and payments

  getLoyaltyShopItems(token: Token, memberId: MemberId): Promise<GetLoyaltyShopItemsModel> {
    return this.call(
      this.describe('GET', 'user/loyalty_items/', [
        ['gym_id', this.club],
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['user_version', this.version],
      ]),
      getLoyaltyShopItemsModelFromJson,
    );
  }

  /**
   * Redeems a ticket through the loyalty path, so neither a payment method nor a voucher is sent,
   * in contrast to gymBuyTicket.
   */
  addTicketLoyalty(ticketId: string, token: Token, memberId: MemberId): Promise<AddTicketLoyaltyModel> {
    return this.call(
      this.describe('POST', 'user/loyalty/ticket/redeem/', [
        ['gym_id', this.club],
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['ticket_id', ticketId],
        ['user_version', this.version],
      ]),
      getAddTicketLoyaltyModelFromJson,
    );
  }

  /**
   * Buys with credit: the payment pair is fixed, and the ticket travels inside the basket text
   * instead of as ticket_id. With ticket 12 and no voucher, the basket is [{"id":12,"count":1}]
   * and the voucher key is missing altogether.
   */
  gymBuyTicket(
    memberId: MemberId,
    token: Token,
    clubNumber: ClubNumber,
    ticketId: string | number,
    voucher: string,
  ): Promise<GymBuyTicketsModel> {
    return this.call(
      this.describe('POST', 'user/basket/', [
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['basket', basketText(ticketId)],
        ['payment', 'credit'],
        ...voucherPair(voucher),
        ['user_version', this.version],
      ]),
      getGymBuyTicketsModelFromJson,
    );
  }

  /**
   * The gateway picks the path and nothing else; both gateways get the same pairs. The remember
   * flag is text and goes out as given, so the caller chooses the spelling the server expects.
   */
  buyTicketGoPay(
    token: Token,
    memberId: MemberId,
    ticketId: string,
    voucher: string,
    remember: string,
    gateway: PaymentGateway,
  ): Promise<GymBuyTicketsGoPayModel> {
    return this.call(
      this.describe('PUT', `integrations/${gateway}/create_payment/`, [
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['ticket_id', ticketId],
        ['gym_id', this.club],
        ['remember', remember],
        ['user_version', this.version],
        ...voucherPair(voucher),
      ]),
      getGymBuyTicketsGoPayModelFromJson,
    );
  }

  /**
   * Returns the same record type as buyTicketGoPay, but the path is fixed to gpwebpay and no
   * remember flag is sent.
   */
  buyTicketGpWpSaved(
    ticketId: string,
    token: Token,
    memberId: MemberId,
    voucher: string,
  ): Promise<GymBuyTicketsGoPayModel> {
    return this.call(
      this.describe('PUT', 'integrations/gpwebpay/cof_payment/', [
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['ticket_id', ticketId],
        ['gym_id', this.club],
        ['user_version', this.version],
        ...voucherPair(voucher),
      ]),
      getGymBuyTicketsGoPayModelFromJson,
    );
  }

  /**
   * Names no card: the request carries only the member, the token, the club and the version.
   */
  deleteRememberedCreditCard(token: Token, memberId: MemberId): Promise<DeleteRememberedCreditCardModel> {
    return this.call(
      this.describe('DELETE', 'integrations/gpwebpay/cof_delete/', [
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      getDeleteRememberedCreditCardModelFromJson,
    );
  }

  /**
   * The amount is a number and goes through formatDecimal, so its written form is decided there
   * and not by JavaScript's default conversion. No ticket or voucher is involved.
   */
  buyVirtualWallet(token: Token, memberId: MemberId, amount: number): Promise<BuyVirtualWalletModel> {
    return this.call(
      this.describe('PUT', 'integrations/gpwebpay/create_payment/credit/', [
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['amount', formatDecimal(amount)],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      getBuyVirtualWalletModelFromJson,
    );
  }

  /**
   * Goes to the gpwebpay path in spite of the method's name. The payment is identified by
   * gpOrderId alone, so the caller has to keep that id while the member is paying.
   */
  verifyTicketGoPay(gpOrderId: string, token: Token, memberId: MemberId): Promise<GymBuyTicketsGoPayVerifyModel> {
    return this.call(
      this.describe('PUT', 'integrations/gpwebpay/complete_payment/', [
        ['gp_order_id', gpOrderId],
        ['user_id', valueText(memberId)],
        ['token', valueText(token)],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      GymBuyTicketsGoPayVerifyModelFromJson,
    );
  }

  /**
   * A GET on the validate path that asks about a code; redeeming it is left to checkPromoCode.
   */
  validatePromoCode(token: Token, code: string): Promise<ValidatePromoCodeModel> {
    return this.call(
      this.describe('GET', 'user/vouchers/validate/', [
        ['token', valueText(token)],
        ['code', code],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      validatePromoCodeModelFromJson,
    );
  }

  /**
   * Despite its name this posts to the redeem path, so it must not stand in for validatePromoCode
   * when a code is merely to be tested. It also sends the member id, which validation leaves out.
   */
  checkPromoCode(token: Token, clubNumber: ClubNumber, memberId: MemberId, code: string): Promise<CheckPromoCodeModel> {
    return this.call(
      this.describe('POST', 'user/vouchers/redeem/', [
        ['token', valueText(token)],
        ['gym_id', String(clubNumber)],
        ['user_id', valueText(memberId)],
        ['code', code],
        ['user_version', this.version],
      ]),
      checkPromoCodeModelFromJson,
    );
  }

  // Music requests

  private musicQuery(token: Token): QueryPair[] {
    return [
      ['token', valueText(token)],
      ['gym_id', this.club],
      ['user_version', this.version],
    ];
  }

  getSpotifyCurrentTrack(token: Token): Promise<ZazEdadivoSpotifyModel> {
    return this.call(
      this.describe('GET', 'integrations/spotify/current_track/', this.musicQuery(token)),
      getConnectSpotifyModelFromJson,
    );
  }

  /**
   * The offset and limit are text and go out unchanged, so a caller that pages through the tracks
   * does the arithmetic and the conversion itself.
   */
  getSpotifyAvaiableTracks(token: Token, offset: string, limit: string): Promise<ZazEdadivoSpotifyModel> {
    return this.call(
      this.describe('GET', 'integrations/spotify/track_selection/', [
        ['token', valueText(token)],
        ['offset', offset],
        ['limit', limit],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      getConnectSpotifyModelFromJson,
    );
  }

  getHistorySpotifyQueqe(token: Token): Promise<ZazEdadivoSpotifyModel> {
    return this.call(
      this.describe('GET', 'integrations/spotify/track_history/', this.musicQuery(token)),
      getConnectSpotifyModelFromJson,
    );
  }

  /**
   * Differs from getHistorySpotifyQueqe only in the path. All five music methods read their reply
   * into the same record type, so the caller has to remember which request a result belongs to.
   */
  getCurrentSpotifyQueqe(token: Token): Promise<ZazEdadivoSpotifyModel> {
    return this.call(
      this.describe('GET', 'integrations/spotify/current_queue/', this.musicQuery(token)),
      getConnectSpotifyModelFromJson,
    );
  }

  /**
   * The one music request that names the member. Name, uri and art are neighbouring strings, with
   * the name first here but the uri first among the pairs, so match them by key and not by
   * position.
   */
  requestSpotifyTrack(
    token: Token,
    memberId: MemberId,
    trackName: string,
    trackUri: string,
    trackArt: string,
  ): Promise<ZazEdadivoSpotifyModel> {
    return this.call(
      this.describe('POST', 'integrations/spotify/request_track/', [
        ['token', valueText(token)],
        ['user_id', valueText(memberId)],
        ['track_uri', trackUri],
        ['track_name', trackName],
        ['track_art', trackArt],
        ['gym_id', this.club],
        ['user_version', this.version],
      ]),
      getConnectSpotifyModelFromJson,
    );
  }
}

/**
 * Passed on so that callers can import the client and the error class they test for from one
 * module.
 */
export { ApiError };
