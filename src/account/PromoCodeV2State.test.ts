/*
 * Tests the promo code logic and the photo timer below it, without a screen. The helper joins a
 * real home model and reload notifier to a recording API whose replies wait at one gate, and it
 * gathers the banners and dialogs asked for. Tests type a code, start the request and open the
 * gate either beforehand, when only the result matters, or in the middle, to look at the running
 * request. The photo test replaces clock and random source, and these are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportReply } from '../api/ApiRequest';
import { recordingApi } from '../api/testing';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { sequenceRandom, setRandom } from '../foundation/random';
import { HomeModel } from '../foundation/state/HomeModel';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { PHOTO_CHANGE_MS } from '../startup';
import { PromoCodeV2State } from './PromoCodeV2State';

const OK: TransportReply = { status: 200, body: '{"code":200,"error_message":null}' };
/**
 * Sent with HTTP 200, so the refusal shows only in the body's `code`.
 */
const REFUSED: TransportReply = { status: 200, body: '{"code":400,"error_message":"voucher_not_found"}' };

/**
 * All requests of one screen share the same answer and the same gate; once released, later
 * requests pass straight through.
 */
function screen(answer: TransportReply | Error = OK) {
  // The promise executor runs at once and assigns this, which the compiler cannot see, hence the
  // `!`.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const { api, sent } = recordingApi({
    reply: async () => {
      await gate;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  const homeModel = new HomeModel();
  const gymReloadNotifier = new ValueNotifier(0);
  const errors: string[] = [];
  let redeemed = 0;
  const state = new PromoCodeV2State({
    api: () => api,
    homeModel,
    gymReloadNotifier,
    showError: (key, icon) => errors.push(`${key}/${icon}`),
    showRedeemed: () => (redeemed += 1),
  });
  // Does both halves of real typing. Setting the controller's text alone would leave the validity
  // flag as it was.
  const type = (text: string) => {
    state.codeController.text = text;
    state.onCodeChanged(text);
  };
  // `redeemed` is returned as a function because a plain number would stay at the 0 it had here.
  return { state, sent, homeModel, gymReloadNotifier, errors, redeemed: () => redeemed, release, type };
}

const sentCode = (sent: { query: [string, string][] }[]) => sent.map((r) => Object.fromEntries(r.query).code);

/**
 * Undo functions from setClock and setRandom, run in afterEach so that a failed test cannot leave
 * its fake clock to the next one.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('member-token');
  void UserPreferences.saveUserID(1001);
});
afterEach(() => {
  for (const undo of restore) undo();
  restore = [];
});

describe('redeeming a promo code', () => {
  it('a one-character code is refused on the device; two characters, spaces and all, are sent as typed', async () => {
    const { state, sent, errors, type, release } = screen();
    type('A');
    await state.redeemPromoCode();
    expect([sent.length, errors]).toEqual([0, ['please_use_promocode/warning']]);
    // The spaces are part of the case: the code must arrive untrimmed.
    type(' VITAJ10 ');
    release();
    await state.redeemPromoCode();
    expect(sentCode(sent)).toEqual([' VITAJ10 ']);
    expect(Object.fromEntries(sent[0].query)).toMatchObject({ token: 'member-token', gym_id: '40', user_id: '1001' });
  });

  it('an empty field sends nothing even when another screen left the shared flag valid', async () => {
    const { state, sent, errors, homeModel } = screen();
    // Sets the shared flag as another screen's name field would, while this screen's own field
    // stays empty. Only the separate check for an empty code stops the request.
    homeModel.isValidName('Jana');
    await state.redeemPromoCode();
    expect([sent.length, errors]).toEqual([0, ['please_use_promocode/warning']]);
  });

  it('a second tap while the first request runs sends nothing', async () => {
    const { state, sent, type, release } = screen();
    type('VITAJ10');
    const first = state.redeemPromoCode();
    expect(state.isLoading).toBe(true);
    // Returns at once through the loading check, although the gate is still shut.
    await state.redeemPromoCode();
    release();
    await first;
    expect([sent.length, state.isLoading]).toEqual([1, false]);
  });

  it('a redeemed code empties the field, locks the button, shows the dialog and reloads the shell once', async () => {
    const { state, homeModel, gymReloadNotifier, redeemed, type, release } = screen();
    type('VITAJ10');
    release();
    await state.redeemPromoCode();
    // The flag has to turn false along with the emptied field, or the button would stay lit over
    // nothing to send.
    expect([state.codeController.text, homeModel.nameValid, redeemed(), gymReloadNotifier.value]).toEqual([
      '',
      false,
      1,
      1,
    ]);
  });

  it.each([
    ['a refused code', REFUSED, 'not_valid_promo/block'],
    ['a request without an answer', new Error('offline'), 'network_problem/wifi_off'],
    ['an HTTP error', { status: 502, body: '' }, 'network_problem/wifi_off'],
  ])('%s keeps the field and says why', async (_case, answer, message) => {
    // The 502 shares its message with the lost request, as only a reply with a readable `code`
    // other than 200 counts as a refused code.
    const { state, errors, gymReloadNotifier, type, release } = screen(answer);
    type('NOPE');
    release();
    await state.redeemPromoCode();
    expect([state.codeController.text, errors, gymReloadNotifier.value, state.isLoading]).toEqual([
      'NOPE',
      [message],
      0,
      false,
    ]);
  });

  it('a code redeemed after the screen closed still reloads the shell, without a dialog', async () => {
    const { state, gymReloadNotifier, redeemed, type, release } = screen();
    type('VITAJ10');
    const pending = state.redeemPromoCode();
    // Closes the screen while the request is still held at the gate. The reply then finds a
    // disposed state: field and dialog are left alone, but the notifier still goes from 0 to 1.
    state.dispose();
    release();
    await pending;
    expect([redeemed(), gymReloadNotifier.value]).toEqual([0, 1]);
  });
});

describe('the photo backdrop', () => {
  it('draws a photo at creation and another every 3 s, and a repeated draw changes nothing', () => {
    const clock = new FakeClock();
    // Must come before screen(), since the first photo is drawn when the state is created.
    restore.push(setClock(clock), setRandom(sequenceRandom([0.5, 0.5, 0.9, 0.1])));
    const { state } = screen();
    const changes = vi.fn();
    state.background.addListener(changes);
    expect(state.background.imageIndex).toBe(3);
    state.start();
    clock.advance(PHOTO_CHANGE_MS);
    // The first draw of 0.5 gave photo 3. After one period the second 0.5 gives 3 again, so
    // listeners hear nothing.
    expect([state.background.imageIndex, changes.mock.calls.length]).toEqual([3, 0]);
    clock.advance(PHOTO_CHANGE_MS);
    // The third draw, 0.9, gives photo 6 and the single notification.
    expect([state.background.imageIndex, changes.mock.calls.length]).toEqual([6, 1]);
    state.dispose();
    clock.advance(10 * PHOTO_CHANGE_MS);
    // Ten more periods after dispose() leave the photo at 6 and the draw of 0.1 unused, as no
    // timer is pending.
    expect([state.background.imageIndex, clock.pendingTimers]).toEqual([6, 0]);
  });
});
