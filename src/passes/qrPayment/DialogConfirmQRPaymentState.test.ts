/*
 * Drives the payment confirmation state against a recording API and checks which request leaves,
 * what happens to the dialog and which banner follows. Each test builds its state with `dialog`,
 * calls `pay` or `deny`, then reads the collected paths, events and notices. The terminal's
 * refusals come inside an HTTP 200 body, so `reply` fixes the status and varies only the JSON.
 * `held` keeps a request open, which lets the last group look at the state while it is still busy.
 */
import { ApiError } from '../../api/ApiError';
import type { TransportReply } from '../../api/ApiRequest';
import { recordingApi } from '../../api/testing';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { DialogConfirmQRPaymentState, LOYALTY_TAB, WALLET_TAB } from './DialogConfirmQRPaymentState';
import type { QrPaymentNotice } from './QrPaymentNotice';

// The state reads the token and the member id from the preferences when it sends, so both must be
// stored before a test calls `pay` or `deny`. The URL test expects exactly these values, tok and
// 1001.
beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('tok');
  void UserPreferences.saveUserID(1001);
});

/**
 * The credit text has no exclamation mark here because `pay` adds it, so the banner reads "Nemáte
 * dostatok kreditu!".
 */
const TEXTS: Record<string, string> = {
  payment_authorized: 'Platba bola schválená',
  no_enough_credit: 'Nemáte dostatok kreditu',
  payment_expired: 'Platnosť platby vypršala',
  payment_denied: 'Platba bola zamietnutá',
};

/**
 * A plain reply answers at once; a function hands over a promise that the test settles itself.
 */
type Answer = TransportReply | (() => Promise<TransportReply>);

function dialog(answer: Answer = { status: 200, body: '{"code":200,"data":[]}' }) {
  // Closing and reloading go into one array, so comparing it with ['close', 'reload'] also checks
  // their order.
  const events: string[] = [];
  const notices: QrPaymentNotice[] = [];
  const { api, sent } = recordingApi({ reply: answer });
  // The space and the slash in the scanned text make the encoding visible: the request must carry
  // sale%20bar%2F1.
  const state = new DialogConfirmQRPaymentState('sale bar/1', {
    newApi: () => api,
    translate: (key) => TEXTS[key],
    notify: (notice) => notices.push(notice),
    closeDialog: () => events.push('close'),
    paymentConfirmed: () => events.push('reload'),
  });
  // `pathname` leaves out the query, and the prefix is cut, so /api/user/proteinomat/deny_qr/ sent
  // with DELETE becomes "DELETE user/proteinomat/deny_qr/".
  const paths = () => sent.map((request) => `${request.method} ${new URL(request.url).pathname.replace('/api/', '')}`);
  return { state, events, notices, sent, paths };
}

const reply = (json: string): TransportReply => ({ status: 200, body: json });

/** A request that the test answers when it chooses. */
function held() {
  // A promise runs its executor synchronously, so both functions are assigned before `held`
  // returns; the `!` tells the compiler so.
  let answer!: (reply: TransportReply) => void;
  let fail!: (error: unknown) => void;
  const pending = new Promise<TransportReply>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { send: () => pending, answer, fail };
}

describe('paying for the sale', () => {
  it('pays from the wallet by default, with the scanned text and the member', async () => {
    const { state, events, notices, sent, paths } = dialog();
    await state.pay();
    expect(paths()).toEqual(['POST user/proteinomat/confirm_qr/']);
    expect(sent[0].url).toContain('?token=tok&user_id=1001&gym_id=40&qr=sale%20bar%2F1&user_version=');
    expect(events).toEqual(['close', 'reload']);
    expect(notices).toEqual([{ outcome: 'success', icon: 'task_alt', text: 'Platba bola schválená' }]);
  });

  it('the points tab pays with points; the wallet tab goes back to credit', async () => {
    const { state, paths } = dialog();
    state.selectTab(LOYALTY_TAB);
    expect(state.payWithWallet).toBe(false);
    await state.pay();
    state.selectTab(WALLET_TAB);
    await state.pay();
    expect(paths()).toEqual(['POST user/proteinomat/confirm_qr/loyalty/', 'POST user/proteinomat/confirm_qr/']);
  });

  it.each([
    ['credit too low', '"\\"insufficient_credit\\""', { icon: 'savings', text: 'Nemáte dostatok kreditu!' }],
    ['an expired code', '"\\"qr_expired\\""', { icon: 'timer', text: 'Platnosť platby vypršala' }],
    ['the credit key without its quotes', '"insufficient_credit"', { icon: 'cloud_off', text: 'insufficient_credit' }],
    ['another key', '"loyalty_not_available"', { icon: 'cloud_off', text: 'loyalty_not_available' }],
    ['no key', 'null', { icon: 'cloud_off', text: null }],
  ])('a refusal (%s) closes the dialog with its banner and asks no reload', async (_case, key, notice) => {
    // The JSON string is decoded once on the way in: the escaped quotes of the first two rows
    // survive as part of the key and match the constants, while a bare insufficient_credit does
    // not match and is shown as it came. A null message reaches the banner as null.
    const { state, events, notices } = dialog(reply(`{"code":400,"error_message":${key}}`));
    await state.pay();
    expect(events).toEqual(['close']);
    expect(notices).toEqual([{ outcome: 'error', ...notice }]);
  });
});

describe('refusing the sale', () => {
  it('refuses with the scanned text and closes with the refusal banner', async () => {
    const { state, events, notices, paths } = dialog();
    await state.deny();
    expect(paths()).toEqual(['DELETE user/proteinomat/deny_qr/']);
    expect(events).toEqual(['close']);
    expect(notices).toEqual([{ outcome: 'success', icon: 'block', text: 'Platba bola zamietnutá' }]);
  });

  it('a refused refusal closes with the message as it arrives, quotes and all', async () => {
    // `deny` compares no keys, so even the expired key, which `pay` turns into a translated text,
    // is shown raw here.
    const { state, events, notices } = dialog(reply('{"code":400,"error_message":"\\"qr_expired\\""}'));
    await state.deny();
    expect(events).toEqual(['close']);
    expect(notices).toEqual([{ outcome: 'error', icon: 'cloud_off', text: '"qr_expired"' }]);
  });
});

describe('one request at a time', () => {
  it.each([
    ['pay', (s: DialogConfirmQRPaymentState) => s.pay()],
    ['deny', (s: DialogConfirmQRPaymentState) => s.deny()],
  ])('while a %s runs, taps on either button send nothing and going back is refused', async (_case, start) => {
    const request = held();
    const { state, paths } = dialog(request.send);
    // An async method runs synchronously up to its first await, so the busy flag is already set
    // when `start` returns, without waiting for anything.
    const running = start(state);
    expect(state.busy).toBe(true);
    expect(state.allowsBack()).toBe(false);
    // These calls resolve although the first request is still open, because each returns at the
    // busy check before it sends.
    await Promise.all([state.pay(), state.deny(), state.pay()]);
    expect(paths()).toHaveLength(1);
    request.answer(reply('{"code":200}'));
    await running;
    expect(state.busy).toBe(false);
  });

  it('when idle, going back is allowed and sends nothing', () => {
    const { state, sent } = dialog();
    expect(state.allowsBack()).toBe(true);
    expect(sent).toEqual([]);
  });

  it.each([
    ['pay', (s: DialogConfirmQRPaymentState) => s.pay()],
    ['deny', (s: DialogConfirmQRPaymentState) => s.deny()],
  ])(
    'a %s that never answers is ended by the time-out: the dialog stays open, free for another try',
    async (_case, start) => {
      const request = held();
      const { state, events, notices } = dialog(request.send);
      const running = start(state);
      // The test rejects the request itself instead of waiting 30 s; only the error's text
      // matters, as that is what the banner shows.
      const timeout = new ApiError('timeout', 'POST user/proteinomat/confirm_qr/: no reply within 30 s');
      request.fail(timeout);
      await running;
      // A failed request gives a null reply, and the method returns before it would close the
      // dialog.
      expect(events).toEqual([]);
      expect(notices).toEqual([{ outcome: 'error', icon: 'cloud_off', text: String(timeout) }]);
      expect([state.paying, state.denying, state.allowsBack()]).toEqual([false, false, true]);
    },
  );
});
