/*
 * Runs the profile form's logic with a faked API and real HomeModel validation. A case fills the
 * fields through the change handlers, calls saveProfile or pickAvatar, and then looks at the
 * request's arguments, the messages shown and the restart callbacks. Preferences are reset and
 * given a token and member id before each case, because a save reads both at the moment it is
 * sent. The states are never started, so no background timer runs and no fake clock is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { parseJson, type JsonObject } from '../api/json';
import { PutInfoModel } from '../api/records/PutInfoModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { HomeModel } from '../foundation/state/HomeModel';
import { RegistrationState } from './RegistrationState';
import type { SignUpSnack } from './SignUpSnack';

const UPLOAD_URL = 'https://club.example.org/upload/?gym_id=40';
/**
 * The expected message in full, size hint included, so a change to the suffix in the state must be
 * made here too.
 */
const UPLOAD_FAILED = { key: 'upload_image_failed', suffix: ' (2 MB MAX)', icon: 'image' };

/**
 * The state decides by the code alone: 200 is a success, and anything else, null included, counts
 * as a refusal.
 */
function putReply(code: number | null): PutInfoModel {
  return Object.assign(new PutInfoModel(), { code, error_message: null });
}

/**
 * Without options a save succeeds and an upload returns no body, which counts as a failed upload.
 * The HomeModel default is created anew for each call; passing one in lets two states share their
 * validity flags.
 */
function setUp(
  options: { put?: () => Promise<PutInfoModel>; upload?: () => Promise<JsonObject | null> } = {},
  homeModel = new HomeModel(),
) {
  const snacks: SignUpSnack[] = [];
  const apiPutInfo = vi.fn(options.put ?? (async () => putReply(200)));
  const pickAndUploadImage = vi.fn(options.upload ?? (async () => null));
  const deps = {
    api: () => ({ apiPutInfo, pickAndUploadImage }),
    homeModel,
    showSnack: (snack: SignUpSnack) => snacks.push(snack),
    uploadUrl: UPLOAD_URL,
    restartAtSplash: vi.fn(),
    restartAtSignUp: vi.fn(),
  };
  return { state: new RegistrationState(deps), snacks, apiPutInfo, pickAndUploadImage, ...deps };
}

/**
 * Goes through the handlers because they set both the text and the shared flag. Assigning the
 * fields directly would leave allValid false.
 */
function fillIn(state: RegistrationState, first = 'Eva', last = 'Nová', phone = '0900111222'): void {
  state.onFirstNameChanged(first);
  state.onLastNameChanged(last);
  state.onPhoneChanged(phone);
}

describe('RegistrationState', () => {
  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.setUserToken('t0k');
    await UserPreferences.saveUserID(5001);
  });

  // Rows on both sides of each limit: names pass from two characters and phones from six, so
  // '09001' is refused and '090011' goes out.
  it.each([
    ['a one-letter first name', 'E', 'Nová', '0900111222', false],
    ['a two-letter first name', 'Ev', 'Nová', '0900111222', true],
    ['a one-letter last name', 'Eva', 'N', '0900111222', false],
    ['a five-digit phone', 'Eva', 'Nová', '09001', false],
    ['a six-digit phone', 'Eva', 'Nová', '090011', true],
  ])('lights the save button for %s: %s', async (_name, first, last, phone, valid) => {
    const { state, snacks, apiPutInfo } = setUp();
    fillIn(state, first, last, phone);
    expect(state.allValid).toBe(valid);
    // Called for the invalid rows too, to show that saveProfile refuses by itself and does not
    // rely on the button being dim.
    await state.saveProfile();
    expect(apiPutInfo).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(snacks).toEqual(valid ? [] : [{ key: 'need_to_fill', icon: 'question_mark_outlined' }]);
  });

  it.each([
    ['untouched tabs', [], '0'],
    ['female', [false], '1'],
    ['female then male again', [false, true], '0'],
  ])('sends the gender for %s as %s', async (_name, choices, gender) => {
    const { state, apiPutInfo } = setUp();
    fillIn(state);
    // The state starts as male, so the first row makes no call and still sends '0'.
    for (const isMale of choices) state.setMale(isMale);
    await state.saveProfile();
    // The order is token, phone, first name, last name, member id, avatar address, gender. Phone
    // comes before the names, and a swap would still compile, since these are all strings.
    expect(apiPutInfo).toHaveBeenCalledWith('t0k', '0900111222', 'Eva', 'Nová', 5001, '', gender);
  });

  it('sends the texts as typed, untrimmed, and restarts at the splash screen on code 200', async () => {
    const { state, apiPutInfo, restartAtSplash } = setUp();
    // The outer spaces, the hyphen and the dot in the phone pass validation and must reach the
    // request unchanged.
    fillIn(state, ' Eva ', 'Nová-Kráľová', '0900.111');
    await state.saveProfile();
    expect(apiPutInfo).toHaveBeenCalledWith('t0k', '0900.111', ' Eva ', 'Nová-Kráľová', 5001, '', '0');
    expect(restartAtSplash).toHaveBeenCalledTimes(1);
    expect(state.isLoading).toBe(false);
  });

  it('answers a refused save with "network_problem" and the sign-in screen', async () => {
    // A refusal is a reply that arrived, so it differs from a failed request: another icon, and
    // the member is sent to sign in again.
    const { state, snacks, restartAtSignUp, restartAtSplash } = setUp({ put: async () => putReply(400) });
    fillIn(state);
    await state.saveProfile();
    expect(snacks).toEqual([{ key: 'network_problem', icon: 'cloud_off' }]);
    expect(restartAtSignUp).toHaveBeenCalledTimes(1);
    expect(restartAtSplash).not.toHaveBeenCalled();
  });

  it('stays with everything typed after a failed request, and saves again', async () => {
    let fail = true;
    const { state, snacks, apiPutInfo, restartAtSignUp } = setUp({
      put: async () => {
        // The flag is read at each call, so changing it between two saves lets the same state fail
        // first and then succeed.
        if (fail) throw new ApiError('offline', 'offline');
        return putReply(200);
      },
    });
    fillIn(state);
    await state.saveProfile();
    expect(snacks).toEqual([{ key: 'network_problem', icon: 'wifi_off' }]);
    expect(restartAtSignUp).not.toHaveBeenCalled();
    // Loading must be false again, or the second save would return at once.
    expect([state.firstName, state.isLoading]).toEqual(['Eva', false]);
    fail = false;
    await state.saveProfile();
    expect(apiPutInfo).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without a stored sign-in token', async () => {
    // Drops the token stored by beforeEach. The state then throws inside its own try block, so the
    // member sees the same message as when offline.
    UserPreferences.initForTest();
    const { state, snacks, apiPutInfo } = setUp();
    fillIn(state);
    await state.saveProfile();
    expect(apiPutInfo).not.toHaveBeenCalled();
    expect(snacks).toEqual([{ key: 'network_problem', icon: 'wifi_off' }]);
  });

  it('does not send untouched fields when the shared flags were left lit by an earlier visit', async () => {
    const { state: earlier, homeModel } = setUp();
    fillIn(earlier);
    // A new state on the old HomeModel: the flags are lit, but this state's own texts are still
    // null, and that is what stops the save.
    const { state, apiPutInfo, snacks } = setUp({}, homeModel);
    expect(state.allValid).toBe(true);
    await state.saveProfile();
    expect(apiPutInfo).not.toHaveBeenCalled();
    expect(snacks).toEqual([{ key: 'need_to_fill', icon: 'question_mark_outlined' }]);
  });

  it('sends one save for two presses in quick succession', async () => {
    const { state, apiPutInfo } = setUp();
    fillIn(state);
    // Not awaited yet: the loading flag is set before the first await, so the second call finds it
    // set and returns.
    const first = state.saveProfile();
    void state.saveProfile();
    await first;
    expect(apiPutInfo).toHaveBeenCalledTimes(1);
  });

  it('uploads to the upload address and keeps the picture address', async () => {
    const upload = async () => parseJson('{"code":200,"data":{"url":"https://cdn.example.org/a.jpg"}}') as JsonObject;
    const { state, pickAndUploadImage, apiPutInfo, snacks } = setUp({ upload });
    await state.pickAvatar();
    expect(pickAndUploadImage).toHaveBeenCalledWith(UPLOAD_URL);
    expect(state.avatarUrl).toBe('https://cdn.example.org/a.jpg');
    // The form is filled after the upload, showing that later edits leave the picture address
    // alone.
    fillIn(state);
    await state.saveProfile();
    expect(apiPutInfo).toHaveBeenCalledWith(
      't0k',
      '0900111222',
      'Eva',
      'Nová',
      5001,
      'https://cdn.example.org/a.jpg',
      '0',
    );
    expect(snacks).toEqual([]);
  });

  // The last column says whether the failure message is expected. The last row is silent because
  // code 200 counts as stored; without a text url there is just nothing to show. In the row above
  // it, the code is a text, "200", and does not count as the number.
  it.each([
    ['a closed picker', async () => Promise.reject(new Error('Vybraný súbor je neplatný.')), true],
    ['a reply without a body', async () => null, true],
    ['code 400', async () => parseJson('{"code":400,"data":{"url":"x"}}') as JsonObject, true],
    ['code sent as a text', async () => parseJson('{"code":"200","data":{"url":"x"}}') as JsonObject, true],
    ['code 200 without a text url', async () => parseJson('{"code":200,"data":{"url":5}}') as JsonObject, false],
  ])('keeps the avatar after %s', async (_name, upload, failureShown) => {
    const { state, snacks } = setUp({ upload });
    // Set directly, so that an avatar that was kept can be told from one that was cleared.
    state.avatarUrl = 'https://cdn.example.org/old.jpg';
    await state.pickAvatar();
    expect(state.avatarUrl).toBe('https://cdn.example.org/old.jpg');
    expect(snacks).toEqual(failureShown ? [UPLOAD_FAILED] : []);
  });
});
