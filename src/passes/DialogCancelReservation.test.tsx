/*
 * Mounts the cancel dialog on a real navigator with a fake server whose answer each case releases
 * by hand. That leaves room between request and reply to refill the list, close the dialog or look
 * at the busy button. Results are read from the requests sent, the number of open routes and the
 * reload counter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Reservations } from '../api/model/Reservations';
import { GymLeaveReservationModel } from '../api/records/GymLeaveReservationModel';
import type { AppLocalizations } from '../foundation/localisation';
import { dialogRoute } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { renderApp } from '../foundation/ui/testHarness';
import { loadTestTable } from '../foundation/ui/testTexts';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { DialogCancelReservation } from './DialogCancelReservation';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => UserPreferences.initForTest());

/**
 * The type picks the request: 'personal' is sent as a cancel, 'group' as a leave.
 */
function booking(type: string, id: number): Reservations {
  return Object.assign(new Reservations(), { kind: 'reservation_access', reservationType: type, reservationId: id });
}

/**
 * `answer` is set only when a request is made, so `ok` may be called only after a tap on refund.
 * Despite its name `ok` delivers whatever code it is given, 500 included.
 */
function openDialog(list: Reservations[], index: number) {
  let answer!: (reply: GymLeaveReservationModel) => void;
  const sent: string[] = [];
  const pending = (id: string) => {
    sent.push(id);
    return new Promise<GymLeaveReservationModel>((resolve) => (answer = resolve));
  };
  const api = {
    cancelReservation: (id: string) => pending(`cancel ${id}`),
    leaveReservation: (_member: unknown, _token: unknown, _club: unknown, id: string) => pending(`leave ${id}`),
  };
  const reload = new ValueNotifier(0);
  const { navigator } = renderApp({ texts: en });
  act(() => {
    void navigator.push(
      dialogRoute(() => (
        <DialogCancelReservation
          reloadNotifier={reload}
          reservationIndex={index}
          userReservations={list}
          newApi={() => api as never}
        />
      )),
    );
  });
  const ok = (code: number) => act(() => answer(Object.assign(new GymLeaveReservationModel(), { code })));
  return { navigator, reload, sent, ok };
}

describe('the cancel dialog', () => {
  it('cancels the booking the member opened, though a reload refilled the list meanwhile', async () => {
    const list = [booking('personal', 123), booking('group', 124)];
    const { sent, ok } = openDialog(list, 0);
    // Changes the same array in place: position 0 now holds group booking 124, so reading the list
    // at the tap would send 'leave 124'.
    list.splice(0, 2, booking('group', 124), booking('personal', 123));
    fireEvent.click(screen.getByRole('button', { name: en.text('refund') }));
    expect(sent).toEqual(['cancel 123']);
    await ok(200);
  });

  it('closed by the member during the request, closes nothing more when the answer comes', async () => {
    const { navigator, reload, ok } = openDialog([booking('personal', 123)], 0);
    fireEvent.click(screen.getByRole('button', { name: en.text('refund') }));
    fireEvent.click(screen.getByRole('button', { name: en.text('cancel') }));
    // Only the page beneath is left; a second close by the late answer would take that away too.
    expect(navigator.routes).toHaveLength(1);
    await ok(200);
    expect(navigator.routes).toHaveLength(1);
    // The cancellation still went through, so the reload is requested although the dialog has
    // gone.
    expect(reload.value).toBe(1);
  });

  it('stays open under the refusal of a leave, with its refund button ready again', async () => {
    const { navigator, ok } = openDialog([booking('group', 124)], 0);
    fireEvent.click(screen.getByRole('button', { name: en.text('refund') }));
    expect(screen.getByRole('button', { name: en.text('refund') })).toHaveAttribute('aria-busy', 'true');
    await ok(500);
    // The page, the dialog and the refusal on top of it.
    expect(navigator.routes).toHaveLength(3);
    // The refusal covers this dialog and can hide it from the accessibility tree, which
    // `getByRole` skips unless told otherwise.
    const refund = screen.getByRole('button', { name: en.text('refund'), hidden: true });
    expect(refund).toHaveAttribute('aria-busy', 'false');
  });
});
