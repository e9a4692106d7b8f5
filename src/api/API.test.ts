import { describe, expect, it } from 'vitest';
import type { API } from './API';
import { ApiError } from './ApiError';
import { recordingApi, TEST_ACCESS_TOKEN } from './testing';

/**
 * The name serves as the test title and as the key for the header and body exceptions below. The
 * call receives a fresh client, the path is relative to the API root, and the keys are listed in
 * sending order.
 */
type Row = [name: string, call: (api: API) => Promise<unknown>, method: string, path: string, keys: string[]];

/**
 * The sign-in token and the user id have clearly different values, because the operations take
 * them in differing orders: getUserEntrances takes token then user, getUserTransactions user then
 * token. A swap would then fail the value checks.
 */
const T = 'tok';
const M = '1001';
/**
 * Spread into the rows whose request carries the app version; its position differs, so each row
 * places it itself.
 */
const V = ['user_version'];

// Every catalogue row: method, path and the query keys in their order.
const catalogue: Row[] = [
  [
    'apiCreateEmailCode',
    (a) => a.apiCreateEmailCode('a@b.sk'),
    'POST',
    'user/login/',
    ['email', 'gym_id', 'preference_lang', ...V],
  ],
  [
    'apiCheckEmailCode',
    (a) => a.apiCheckEmailCode('a@b.sk', '123456'),
    'GET',
    'user/login/check/',
    ['email', 'code', 'gym_id', ...V, 'hwid', 'device'],
  ],
  [
    'splashScreenModel',
    (a) => a.splashScreenModel('40', T, M),
    'POST',
    'gym/info/',
    ['gym_id', 'user_id', 'token', ...V, 'hwid', 'gpwp', 'device', 'preference_lang'],
  ],
  [
    'apiAcceptConditions',
    (a) => a.apiAcceptConditions(T, M),
    'POST',
    'user/accept-conditions/1001/',
    ['token', 'gym_id', ...V],
  ],
  [
    'apiPutInfo',
    (a) => a.apiPutInfo(T, '+421900', 'Ján', 'Novák', M, 'https://x/a.png', '0'),
    'PUT',
    'user/info/1001/',
    ['token', 'phone', 'full_name', 'gym_id', 'avatar', 'gender', ...V],
  ],
  [
    'updateUserGender',
    (a) => a.updateUserGender('1', '40', T, M),
    'POST',
    'user/1001/set_gender/',
    ['token', 'gym_id', 'gender'],
  ],
  [
    'setUserAvatar',
    (a) => a.setUserAvatar('https://x/a.png', '40', T, M),
    'PUT',
    'user/1001/set_avatar/',
    ['token', 'gym_id', 'avatar'],
  ],
  [
    'sendVerifyRequest',
    (a) => a.sendVerifyRequest('40', 'hello', T),
    'PUT',
    'user/verify_request/',
    ['token', 'gym_id', 'message'],
  ],
  ['deleteAccount', (a) => a.deleteAccount(M, T, '40'), 'DELETE', 'user/delete/', ['token', 'gym_id', 'user_id', ...V]],
  [
    'sendUserFCMToken',
    (a) => a.sendUserFCMToken(T, M, 'fcm'),
    'PUT',
    'user/notifications/register/',
    ['gym_id', ...V, 'user_id', 'fcm_token', 'token'],
  ],
  [
    'getUserNotifications',
    (a) => a.getUserNotifications(T, M),
    'GET',
    'user/notifications/history/',
    ['token', 'user_id', 'gym_id', ...V],
  ],
  [
    'getUserTransactions',
    (a) => a.getUserTransactions(M, T, '40'),
    'GET',
    'user/1001/transactions_v3/',
    ['token', 'gym_id', ...V],
  ],
  ['getUserEntrances', (a) => a.getUserEntrances(T, M), 'GET', 'user/1001/entrance_list/', ['token', 'gym_id', ...V]],
  [
    'gymGetStatsAddedUsers',
    (a) => a.gymGetStatsAddedUsers(M, T, '40', '1', '2'),
    'GET',
    'stats/gym/40/added_users/',
    ['user_id', 'token', 'gym_id', 'from', 'to', ...V],
  ],
  ['getGymNews', (a) => a.getGymNews(M, T, '40'), 'GET', 'user/news/list/', ['token', 'gym_id', 'user_id', ...V]],
  ['openLocker', (a) => a.openLocker('40', T, M), 'POST', 'user/locker/open/', ['token', 'gym_id', 'user_id']],
  [
    'qrPaymentScan',
    (a) => a.qrPaymentScan('qr', T, M),
    'GET',
    'user/proteinomat/scan_qr/',
    ['token', 'user_id', 'gym_id', 'qr', ...V],
  ],
  [
    'qrPaymentConfirm',
    (a) => a.qrPaymentConfirm('qr', T, M),
    'POST',
    'user/proteinomat/confirm_qr/',
    ['token', 'user_id', 'gym_id', 'qr', ...V],
  ],
  [
    'qrPaymentLoyaltyConfirm',
    (a) => a.qrPaymentLoyaltyConfirm('qr', T, M),
    'POST',
    'user/proteinomat/confirm_qr/loyalty/',
    ['token', 'user_id', 'gym_id', 'qr', ...V],
  ],
  [
    'qrPaymentDeny',
    (a) => a.qrPaymentDeny('qr', T, M),
    'DELETE',
    'user/proteinomat/deny_qr/',
    ['token', 'user_id', 'gym_id', 'qr', ...V],
  ],
  [
    'getGymReservationList',
    (a) => a.getGymReservationList(M, T, '40', '1', '2', '7'),
    'GET',
    'user/reservations/list/',
    ['token', 'gym_id', 'user_id', ...V, 'from', 'to', 'template_id'],
  ],
  [
    'joinReservation',
    (a) => a.joinReservation(M, T, '40', '5', 'card'),
    'POST',
    'user/reservations/join/',
    ['token', 'gym_id', 'user_id', 'id', 'payment_method', ...V],
  ],
  [
    'leaveReservation',
    (a) => a.leaveReservation(M, T, '40', '5'),
    'POST',
    'user/reservations/leave/',
    ['token', 'gym_id', 'user_id', 'id', ...V],
  ],
  [
    'cancelReservation',
    (a) => a.cancelReservation('9', T, M),
    'DELETE',
    'user/v2/reservations/cancel/',
    ['token', 'gym_id', 'reserv_id', 'user_id', ...V],
  ],
  [
    'getReservationCategories',
    (a) => a.getReservationCategories('40', T),
    'GET',
    'user/v2/reservations/categories/list/',
    ['token', 'gym_id'],
  ],
  [
    'getReservationServicies',
    (a) => a.getReservationServicies('40', '3', T),
    'GET',
    'user/v2/reservations/services/list/',
    ['token', 'gym_id', 'subcategory_id'],
  ],
  [
    'getReservationHosts',
    (a) => a.getReservationHosts('40', '3', T),
    'GET',
    'user/v2/reservations/hosts/list/',
    ['token', 'gym_id', 'service_id'],
  ],
  [
    'getReservationDates',
    (a) => a.getReservationDates('40', '2', '3', T),
    'GET',
    'user/v2/reservations/hosts/dates/',
    ['token', 'gym_id', 'host_id', 'service_id'],
  ],
  [
    'getReservationTimes',
    (a) => a.getReservationTimes('01.02.2025', '40', '2', '3', T),
    'GET',
    'user/v3/reservations/hosts/times/',
    ['token', 'gym_id', 'host_id', 'day', 'service_id'],
  ],
  [
    'createReservation',
    (a) => a.createReservation('01.02.2025', '40', '2', 'cash', '3', '10:00', T),
    'PUT',
    'user/v2/reservations/create/',
    ['token', 'gym_id', 'service_id', 'host_id', 'date', 'time', 'payment_method'],
  ],
  [
    'getLoyaltyShopItems',
    (a) => a.getLoyaltyShopItems(T, M),
    'GET',
    'user/loyalty_items/',
    ['gym_id', 'user_id', 'token', ...V],
  ],
  [
    'addTicketLoyalty',
    (a) => a.addTicketLoyalty('12', T, M),
    'POST',
    'user/loyalty/ticket/redeem/',
    ['gym_id', 'user_id', 'token', 'ticket_id', ...V],
  ],
  [
    'gymBuyTicket',
    (a) => a.gymBuyTicket(M, T, '40', '12', ''),
    'POST',
    'user/basket/',
    ['user_id', 'token', 'gym_id', 'basket', 'payment', ...V],
  ],
  [
    'buyTicketGoPay',
    (a) => a.buyTicketGoPay(T, M, '12', '', '1', 'gopay'),
    'PUT',
    'integrations/gopay/create_payment/',
    ['user_id', 'token', 'ticket_id', 'gym_id', 'remember', ...V],
  ],
  [
    'buyTicketGpWpSaved',
    (a) => a.buyTicketGpWpSaved('12', T, M, ''),
    'PUT',
    'integrations/gpwebpay/cof_payment/',
    ['user_id', 'token', 'ticket_id', 'gym_id', ...V],
  ],
  [
    'deleteRememberedCreditCard',
    (a) => a.deleteRememberedCreditCard(T, M),
    'DELETE',
    'integrations/gpwebpay/cof_delete/',
    ['user_id', 'token', 'gym_id', ...V],
  ],
  [
    'buyVirtualWallet',
    (a) => a.buyVirtualWallet(T, M, 20),
    'PUT',
    'integrations/gpwebpay/create_payment/credit/',
    ['user_id', 'token', 'amount', 'gym_id', ...V],
  ],
  [
    'verifyTicketGoPay',
    (a) => a.verifyTicketGoPay('ord-1', T, M),
    'PUT',
    'integrations/gpwebpay/complete_payment/',
    ['gp_order_id', 'user_id', 'token', 'gym_id', ...V],
  ],
  [
    'validatePromoCode',
    (a) => a.validatePromoCode(T, 'JAR'),
    'GET',
    'user/vouchers/validate/',
    ['token', 'code', 'gym_id', ...V],
  ],
  [
    'checkPromoCode',
    (a) => a.checkPromoCode(T, '40', M, 'JAR'),
    'POST',
    'user/vouchers/redeem/',
    ['token', 'gym_id', 'user_id', 'code', ...V],
  ],
  [
    'getSpotifyCurrentTrack',
    (a) => a.getSpotifyCurrentTrack(T),
    'GET',
    'integrations/spotify/current_track/',
    ['token', 'gym_id', ...V],
  ],
  [
    'getSpotifyAvaiableTracks',
    (a) => a.getSpotifyAvaiableTracks(T, '0', '20'),
    'GET',
    'integrations/spotify/track_selection/',
    ['token', 'offset', 'limit', 'gym_id', ...V],
  ],
  [
    'getHistorySpotifyQueqe',
    (a) => a.getHistorySpotifyQueqe(T),
    'GET',
    'integrations/spotify/track_history/',
    ['token', 'gym_id', ...V],
  ],
  [
    'getCurrentSpotifyQueqe',
    (a) => a.getCurrentSpotifyQueqe(T),
    'GET',
    'integrations/spotify/current_queue/',
    ['token', 'gym_id', ...V],
  ],
  [
    'requestSpotifyTrack',
    (a) => a.requestSpotifyTrack(T, M, 'Song', 'spotify:track:1', 'https://i/x.jpg'),
    'POST',
    'integrations/spotify/request_track/',
    ['token', 'user_id', 'track_uri', 'track_name', 'track_art', 'gym_id', ...V],
  ],
];

/**
 * These operations send the header name in lower case. HTTP ignores the case of header names, but
 * the recorded pairs are compared as plain text, so the spelling has to be listed here.
 */
const LOWER_CASE_KEY = new Set([
  'getReservationCategories',
  'getReservationServicies',
  'getReservationHosts',
  'getReservationDates',
  'getReservationTimes',
  'gymGetStatsAddedUsers',
]);

describe('the request of every catalogue row', () => {
  // Vitest spreads each row into the parameters and puts its first element, the operation's name,
  // into the title, so a failure points to its row.
  it.each(catalogue)('%s', async (name, call, method, path, keys) => {
    const { api, last } = recordingApi();
    // The call has to resolve before last() is read; a rejected call fails the test here.
    await call(api);
    const request = last();
    expect(request.method).toBe(method);
    // Compares the path without the query, which is checked separately below. The user id 1001 is
    // part of some paths, as in user/info/1001/.
    expect(request.path).toBe(`https://club.example/api/${path}`);
    // Comparing the mapped list, not a set, makes a missing, extra, repeated or reordered key
    // fail.
    expect(request.query.map(([key]) => key)).toEqual(keys);
    const authorizationKey = LOWER_CASE_KEY.has(name) ? 'authorization' : 'Authorization';
    // The list has to match in full and in order, so an additional header fails too. The access
    // token travels here, whereas the sign-in token is a query value.
    expect(request.headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
      [authorizationKey, `Bearer ${TEST_ACCESS_TOKEN}`],
    ]);
    // One comparison covers both directions: splashScreenModel must have a body, and the other
    // operations must have none.
    expect(request.body === null).toBe(name !== 'splashScreenModel');
    // Checks the values of keys shared by many rows, where present; a key that a row lacks is
    // caught by the key list above. The gym id must be 40 even for calls that are not given one,
    // such as apiCreateEmailCode, so there it comes from the client's environment.
    for (const [key, value] of request.query) {
      if (key === 'token') expect(value).toBe(T);
      if (key === 'user_id') expect(value).toBe(M);
      if (key === 'gym_id') expect(value).toBe('40');
      if (key === 'user_version') expect(value).toBe('1.0.7 Android');
    }
  });

  // Guards against a row being dropped from the table by accident. Adding or removing a row means
  // changing this number as well.
  it('covers all 45 operations that send a request of their own', () => expect(catalogue).toHaveLength(45));
});

describe('query values on the wire', () => {
  it('sends "null" under user_id and token before sign-in', async () => {
    const { api, last } = recordingApi();
    // Before sign-in both values are null, and the keys must still be sent, with the four-letter
    // text null as their value.
    await api.getUserNotifications(null, null);
    expect(last().url).toContain('token=null&user_id=null&');
  });

  it('sends the signed-out empty token as an empty value', async () => {
    const { api, last } = recordingApi();
    await api.splashScreenModel('40', '', 1001);
    // The ampersand right after token= proves that the key stays while its value is empty, unlike
    // the null case above. The user id is passed as a number here and gives the same text as a
    // string would.
    expect(last().url).toContain('user_id=1001&token=&user_version=');
  });

  it('sends the app version with its blank as %20', async () => {
    const { api, last } = recordingApi();
    await api.getSpotifyCurrentTrack('t');
    // The whole address is compared, so this also fixes the separators and the order. Form
    // encoding, as URLSearchParams does it, would write the blank as a plus sign and fail.
    expect(last().url).toBe(
      'https://club.example/api/integrations/spotify/current_track/?token=t&gym_id=40&user_version=1.0.7%20Android',
    );
  });

  // Each sample holds characters that could break a query if left raw: a plus sign, an ampersand
  // with a forged gym_id, an equals sign, a blank, and letters outside ASCII.
  it.each(['a+b@c.sk', 'x&gym_id=41', 'a=b', 'two words', 'ä€'])('an e-mail %j arrives as one value', async (email) => {
    const { api, last } = recordingApi();
    await api.apiCreateEmailCode(email);
    // Splits the raw query before any decoding, so an unescaped ampersand in the e-mail shows up
    // as an additional pair.
    const pairs = new URL(last().url).search.slice(1).split('&');
    // The four are email, gym_id, preference_lang and user_version; a raw x&gym_id=41 would make
    // five.
    expect(pairs).toHaveLength(4);
    expect(decodeURIComponent(pairs[0].slice('email='.length))).toBe(email);
    expect(pairs[0]).not.toContain('+');
  });

  it('sends "null" as the language when none is stored', async () => {
    // Overrides just the language in the environment; index 2 below is the third key of this
    // request, after email and gym_id.
    const { api, last } = recordingApi({ environment: { language: () => null } });
    await api.apiCreateEmailCode('a@b.sk');
    expect(last().query[2]).toEqual(['preference_lang', 'null']);
  });

  it('writes the full name as one JSON text with one blank after the first name, then encodes it whole', async () => {
    const { api, last } = recordingApi();
    // The quotes in the first name and the single backslash in the last name (doubled here by the
    // string literal) test the JSON escaping.
    await api.apiPutInfo('t', '1', 'Ján "J"', 'Nov\\ák', 7, '', '1');
    // The recorded query holds the value before percent-encoding. The blank after the first comma
    // is part of the expected text, and JSON.stringify on a whole object would not produce it, so
    // replacing the text building with that call breaks this test.
    expect(last().query[2][1]).toBe('{"first_name":"Ján \\"J\\"", "middle_name":"","last_name":"Nov\\\\ák"}');
    // Encoding the recorded value again must give what the URL holds, which shows that the JSON
    // text was encoded exactly once and as a whole.
    expect(last().url).toContain(`full_name=${encodeURIComponent(last().query[2][1])}&`);
  });

  it('writes the basket without blanks, the pass id as a bare number', async () => {
    const { api, last } = recordingApi();
    // The pass id goes in as the string '12' and must come out as the number 12, without quotes.
    await api.gymBuyTicket(1, 't', 40, '12', '');
    expect(last().query[3]).toEqual(['basket', '[{"id":12,"count":1}]']);
    // Here payment=credit is followed directly by user_version, so this purchase sends no voucher
    // key.
    expect(last().url).toContain('basket=%5B%7B%22id%22%3A12%2C%22count%22%3A1%7D%5D&payment=credit&user_version=');
  });

  // A whole amount keeps one decimal place, which String(20) would drop, while amounts that
  // already have decimals are written unchanged.
  it.each([
    [20, '20.0'],
    [20.5, '20.5'],
    [12.34, '12.34'],
  ])('writes the top-up amount %d as %s', async (amount, text) => {
    const { api, last } = recordingApi();
    await api.buyVirtualWallet('t', 1, amount);
    expect(last().query[2]).toEqual(['amount', text]);
  });

  // Returns the keys of one call in order, but shows the voucher together with its value, so one
  // list comparison checks both its place and its content.
  const keysOf = async (call: (api: API) => Promise<unknown>) => {
    const { api, last } = recordingApi();
    await call(api);
    return last().query.map(([key, value]) => (key === 'voucher' ? `voucher=${value}` : key));
  };

  it('puts the voucher of a credit purchase between payment and user_version', async () => {
    expect(await keysOf((a) => a.gymBuyTicket(1, 't', 40, 12, 'SALE'))).toEqual([
      'user_id',
      'token',
      'gym_id',
      'basket',
      'payment',
      'voucher=SALE',
      'user_version',
    ]);
  });

  // These two card payments differ from the credit purchase above, where the voucher comes before
  // user_version, so the position cannot be shared between them.
  it.each([
    ['buyTicketGoPay', (a: API) => a.buyTicketGoPay('t', 1, '12', 'SALE', '0', 'gpwebpay')],
    ['buyTicketGpWpSaved', (a: API) => a.buyTicketGpWpSaved('12', 't', 1, 'SALE')],
  ])('%s puts the voucher last, after user_version', async (_name, call) => {
    const keys = await keysOf(call);
    // Looking at the last two keys is enough, as the catalogue already fixes the order of those
    // before them.
    expect(keys.slice(-2)).toEqual(['user_version', 'voucher=SALE']);
  });
});

describe('replies', () => {
  it('an HTTP 500 with a JSON body fails with the status', async () => {
    // The body is valid JSON with a code, so the failure must come from the HTTP status and not
    // from parsing.
    const { api } = recordingApi({ reply: { status: 500, body: '{"code":500}' } });
    await expect(api.apiCreateEmailCode('a@b.sk')).rejects.toMatchObject({ kind: 'http', status: 500 });
  });

  it('an HTTP 200 whose JSON holds code 500 returns the record', async () => {
    // The counterpart of the test above: a code inside the body does not reject the call. Callers
    // therefore have to look at the record's code themselves, since a resolved promise does not
    // mean success.
    const { api } = recordingApi({ reply: { status: 200, body: '{"code":500,"error_message":"x"}' } });
    await expect(api.apiCreateEmailCode('a@b.sk')).resolves.toMatchObject({ code: 500, error_message: 'x' });
  });

  // The first and the empty body cannot be parsed at all. The list and the text are valid JSON but
  // not a record, and the last two are records with a field of the wrong type: code must be a
  // number, and data must be a list for this operation.
  it.each([
    ['not JSON', '<html>'],
    ['a list', '[{"code":200}]'],
    ['a text', '"ok"'],
    ['empty', ''],
    ['a code as text', '{"code":"200"}'],
    ['an object where a list belongs', '{"code":200,"data":{}}'],
  ])('a body that is %s fails as a bad body', async (_what, body) => {
    const { api } = recordingApi({ reply: { status: 200, body } });
    // Status 200 rules out the http kind, so callers can tell an unusable reply from a refused
    // request.
    await expect(api.getGymNews(1, 't', 40)).rejects.toMatchObject({ kind: 'badBody' });
  });

  it('a transport failure reaches the caller as the same error class, without the token', async () => {
    const { api } = recordingApi({
      // A reply given as a function can reject, which imitates a transport that never got an
      // answer.
      reply: () => Promise.reject(new ApiError('offline', 'GET https://club.example/api/user/news/list/: unreachable')),
    });
    // Turns the rejection into a value so that both its class and its message can be checked; had
    // the call resolved, the returned record would fail the class check.
    const error = await api.getGymNews(1, 'secret-token', 40).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(String((error as Error).message)).not.toContain('secret-token');
  });

  it('no error message ever holds the sign-in token or the access token', async () => {
    // A code given as text passes the JSON parser and fails the type check, so the message
    // examined here comes from the client's handling of the body rather than from the transport.
    const { api } = recordingApi({ reply: { status: 200, body: '{"code":"x"}' } });
    const error = (await api.getGymNews(1, 'secret-token', 40).catch((e: unknown) => e)) as Error;
    // The sign-in token is part of the query, so a message quoting the full URL would contain it.
    // The access token below is sent in a header and would show up if headers were quoted.
    expect(error.message).not.toContain('secret-token');
    expect(error.message).not.toContain(TEST_ACCESS_TOKEN);
  });
});
