/*
 * Runs the cancel dialog's state against a canned server answer and checks the order of its
 * visible effects. The helper `dialog` wires one state to fakes that push a word into a shared
 * `events` list for a reload, a close, a result dialog or the banner, while request arguments go
 * to `calls`. A test awaits `refundAction` and compares those lists, so a swapped pair of steps
 * fails as surely as a missing one.
 */
import { ApiError } from '../api/ApiError';
import { Reservations } from '../api/model/Reservations';
import { GymLeaveReservationModel } from '../api/records/GymLeaveReservationModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { DialogCancelReservationState, type CancelReservationServices } from './DialogCancelReservationState';

// The writes are not awaited, so the tests count on the token and the id being readable by the
// time a test body runs. The request test expects exactly these values back, the id as the string
// '1001'.
beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('tok');
  void UserPreferences.saveUserID(1001);
});

function booking(type: string, id = 123): Reservations {
  return Object.assign(new Reservations(), { kind: 'reservation_access', reservationType: type, reservationId: id });
}

/**
 * A null code stands for an answer that arrived without one; it is not 200 and carries no refusal
 * key, so the state reports it as a network problem.
 */
function reply(code: number | null, errorMessage: string | null = null): GymLeaveReservationModel {
  return Object.assign(new GymLeaveReservationModel(), { code, error_message: errorMessage });
}

type Answer = GymLeaveReservationModel | Error;

/**
 * An `Error` as the answer makes the request reject, and a model makes it resolve, whatever its
 * code: a refusal such as 400 is still a resolved answer.
 */
function dialog(type: string, answer: Answer) {
  const events: string[] = [];
  const calls: unknown[][] = [];
  const reload = new ValueNotifier(0);
  reload.addListener(() => events.push('reload'));
  // Both requests share this function, so `calls` records whichever one the state chose, and the
  // arguments' order tells them apart.
  const answerWith = (...args: unknown[]) => {
    calls.push(args);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const services: CancelReservationServices = {
    newApi: () => ({ cancelReservation: answerWith, leaveReservation: answerWith }) as never,
    showResult: (result) => events.push(result.dialog),
    showCancelled: () => events.push('banner'),
    closeDialog: () => events.push('close'),
  };
  const state = new DialogCancelReservationState(booking(type), reload, services);
  return { state, events, calls, reload };
}

const offline = () => new ApiError('offline', 'DELETE user/v2/reservations/cancel/ failed');

describe('cancelling a personal booking and leaving any other', () => {
  // The expected order differs by kind. Cancelling settles first, so 'reload' leads in each
  // personal row; an accepted leave closes before it reloads. A refused leave has no 'close',
  // because the dialog stays open under the result. The rows without quotes show that the key is
  // compared together with its JSON quotes: the bare text does not match and falls through to
  // 'networkProblem'.
  it.each([
    ['personal', 'accepted', reply(200), ['reload', 'close', 'banner']],
    [
      'personal',
      'refused as not cancellable',
      reply(400, '"reservation_not_cancellable"'),
      ['reload', 'close', 'refundRefused'],
    ],
    [
      'personal',
      'refused with the key without quotes',
      reply(400, 'reservation_not_cancellable'),
      ['reload', 'close', 'networkProblem'],
    ],
    ['personal', 'answered without a code', reply(null), ['reload', 'close', 'networkProblem']],
    ['personal', 'lost in transport', offline(), ['reload', 'close', 'errorText']],
    ['group', 'accepted', reply(200), ['close', 'reload', 'banner']],
    ['group', 'refused as not leavable', reply(400, '"you_cant_leave_this_event"'), ['refundRefused', 'reload']],
    [
      'group',
      'refused with the key without quotes',
      reply(400, 'you_cant_leave_this_event'),
      ['networkProblem', 'reload'],
    ],
    ['group', 'lost in transport', offline(), ['close', 'cannotLoadData', 'reload']],
  ])('a %s booking %s', async (type, _case, answer, expected) => {
    const { state, events } = dialog(type, answer);
    await state.refundAction();
    expect(events).toEqual(expected);
    // Busy must end on failures too, or a dialog left open after a refused leave would ignore the
    // next tap.
    expect(state.busy).toBe(false);
  });

  // The two requests take the same values in different places: cancel sends booking, token,
  // member, and leave sends member, token, `MyThemes.currentPicked` (40 here), booking.
  it('sends the booking id, the token and the member id in the order of each request', async () => {
    const cancel = dialog('personal', reply(200));
    await cancel.state.refundAction();
    expect(cancel.calls).toEqual([['123', 'tok', '1001']]);
    const leave = dialog('group', reply(200));
    await leave.state.refundAction();
    expect(leave.calls).toEqual([['1001', 'tok', 40, '123']]);
  });

  it('sends nothing for a second tap while the first request runs', async () => {
    const { state, calls } = dialog('personal', reply(200));
    // Not awaited on purpose: `refundAction` runs up to its first await at once, so `busy` is
    // already true on the next line and the second call returns at its guard.
    const first = state.refundAction();
    expect(state.busy).toBe(true);
    await state.refundAction();
    await first;
    expect(calls).toHaveLength(1);
  });
});
