/*
 * Checks the top-up state without any user interface. The dialog helper builds it with a club
 * whose minimum is 20, a fake server and a log that records which service was called. The first
 * group follows a typed text through cleaning, validation and the amount sent; the second covers
 * the request itself, its failures and a second press during a running one.
 */
import { GymInfoModel } from '../api/records/GymInfoModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { DialogVirtualWalletRefillState } from './DialogVirtualWalletRefillState';
import { fakeServer, type FakeAnswer } from './testing';
import { amountFieldText } from './walletAmount';

/**
 * Path the fake server answers on; topUp has to reach exactly this one.
 */
const TOP_UP = 'integrations/gpwebpay/create_payment/credit/';

/**
 * By default the server accepts and returns a gateway address, so a test passes an answer only
 * when it wants another outcome.
 */
function dialog(answer: FakeAnswer = { code: 200, error_message: null, data: { gw_url: 'https://gw/ORD1' } }) {
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('tok');
  void UserPreferences.saveUserID(1001);
  const club = new GymInfoModel();
  // The limit for the table below: 19.99 is refused, while 20 itself is accepted.
  club.gpwp_credit_minimum = 20;
  const server = fakeServer({ [TOP_UP]: answer });
  // Page openings and error messages share one list, so comparing the whole list also proves that
  // the other callback was not called.
  const log: string[] = [];
  const state = new DialogVirtualWalletRefillState(club, {
    newApi: server.newApi,
    openPaymentPage: (gwUrl) => log.push(`page ${gwUrl}`),
    errorSnackBar: (message) => log.push(`snack ${message}`),
  });
  return { state, server, log };
}

// Each row gives the typed text, what stays in the field, the resulting look and the amount sent,
// with null for no request. The sent form differs from the field: 25.50 stays as typed but goes
// out as 25.5, and a whole 20 as 20.0.
describe('the typed amount', () => {
  it.each([
    ['', '', 'invalid', null],
    ['abc', '', 'invalid', null],
    ['19.99', '19.99', 'invalid', null],
    ['20', '20', 'valid', '20.0'],
    ['20.0', '20.0', 'valid', '20.0'],
    ['20.', '20.', 'valid', '20.0'],
    ['25.50', '25.50', 'valid', '25.5'],
    ['1.2.3', '1.23', 'invalid', null],
    ['pasted "€ 1 000,50"', '100050', 'valid', '100050.0'],
  ])('%s keeps %s, is %s and sends %s', async (typed, kept, look, sent) => {
    const { state, server } = dialog();
    // The table holds a readable label for the pasted text, and the real input is put in here.
    // Spaces, the currency sign and the comma are all dropped, so the digits run together to
    // 100050.
    const raw = typed.startsWith('pasted') ? '€ 1 000,50' : typed;
    state.amountChanged(raw);
    expect(state.amountController.text).toBe(kept);
    expect(state.look).toBe(look);
    await state.topUp();
    // Collects the amount of each request, so an empty list shows that a refused amount never
    // reached the server.
    expect(server.sent.map((request) => request.query.find(([key]) => key === 'amount')?.[1] ?? null)).toEqual(
      sent === null ? [] : [sent],
    );
  });

  it('keeps only the first point of a text with several', () => {
    expect(amountFieldText('1.2.3')).toBe('1.23');
    expect(amountFieldText('..5')).toBe('.5');
  });
});

describe('the top-up', () => {
  it('sends the request in its catalogue form and opens the gateway page', async () => {
    const { state, server, log } = dialog();
    state.amountChanged('25');
    await state.topUp();
    expect(server.sent[0].method).toBe('PUT');
    // The list is compared in order, so moving a parameter fails the test as much as changing its
    // value.
    expect(server.sent[0].query).toEqual([
      ['user_id', '1001'],
      ['token', 'tok'],
      ['amount', '25.0'],
      ['gym_id', '40'],
      ['user_version', '1.0.7 Android'],
    ]);
    expect(log).toEqual(['page https://gw/ORD1']);
    expect(state.isSending).toBe(false);
  });

  it.each([
    ['200 without a gateway address', { code: 200, error_message: null, data: null }, ['page null']],
    [
      'a refusal: its bare key as it comes',
      { code: 400, error_message: 'gateway_not_available' },
      ['snack gateway_not_available'],
    ],
    ['a failed request: the error text', new Error('Network down'), ['snack Network down']],
  ])('%s', async (_name, answer, log) => {
    // Keeps the warning that topUp logs for a failed request out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = dialog(answer);
    d.state.amountChanged('20');
    await d.state.topUp();
    expect(d.log).toEqual(log);
    expect(d.state.isSending).toBe(false);
  });

  it('sends nothing for a second press while the first runs, and shows it is busy', async () => {
    const { state, server } = dialog();
    state.amountChanged('30');
    // Not awaited on purpose: topUp sets the busy flag before its first await, so the look is
    // already 'sending' on the next line.
    const first = state.topUp();
    expect(state.look).toBe('sending');
    // Returns at the guard while the first request is still open.
    await state.topUp();
    await first;
    expect(server.sent).toHaveLength(1);
  });
});
