/*
 * Tests the timed turnstile code and the screen brightness that goes with it. A fake clock moves
 * the 4 s runs by hand, so the moments can be compared exactly, and a fake brightness layer writes
 * down its steps in order. Brightness steps run as promises in a chain, so those tests await
 * `brightnessSettled` before they look at the list.
 */
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { ScreenBrightness } from '../platform/screenBrightness';
import { PersonalQRCodeTicketState, QR_REFRESH_MS } from './PersonalQRCodeTicketState';

const OPENED = 1_767_000_000_000;
let clock: FakeClock;
let restore: () => void;
// The fake clock must be in place before a state is built, because the state takes its first
// moment while it is constructed.
beforeEach(() => {
  UserPreferences.initForTest();
  clock = new FakeClock(OPENED);
  restore = setClock(clock);
});
afterEach(() => restore());

/** A brightness layer that logs each step; `read` decides when and how the read answers. */
function fakeBrightness(read: () => Promise<number>) {
  // The read is logged when it answers, not when it is asked for, so a slow read shows its true
  // place and a failed one leaves no entry.
  const steps: string[] = [];
  const layer: ScreenBrightness = {
    current: () => read().then((value) => (steps.push(`read ${value}`), value)),
    setBrightness: async (value) => void steps.push(`set ${value}`),
    reset: async () => undefined,
    keepScreenOn: async (on) => void steps.push(on ? 'awake' : 'may sleep'),
  };
  return { layer, steps };
}

const ticket = { codeValue: 'T-1', prefix: '', isTicket: true };

describe('the timed ticket code', () => {
  it('carries the opening moment, then a new moment each time a 4 s run ends, and none after closing', () => {
    const state = new PersonalQRCodeTicketState(ticket, fakeBrightness(async () => 0.4).layer);
    state.start();
    expect(state.payload).toBe(`{"ticket":"T-1", "time":${OPENED}}`);
    // 2000 of 4000 ms gives a progress of 0.5, and the code's moment must not have moved yet.
    clock.advance(QR_REFRESH_MS / 2);
    expect(state.progress).toBeCloseTo(0.5);
    expect(state.time).toBe(OPENED);
    // A run ends at the first tick that finds 4000 ms gone, and ticks are 16 ms apart. The extra
    // 20 ms leaves room for that tick, which is why the new moment is checked against a range.
    clock.advance(QR_REFRESH_MS / 2 + 20);
    const first = state.time;
    expect(first).toBeGreaterThanOrEqual(OPENED + QR_REFRESH_MS);
    expect(first).toBeLessThan(OPENED + QR_REFRESH_MS + 20);
    clock.advance(QR_REFRESH_MS);
    expect(state.time).toBeGreaterThanOrEqual(first + QR_REFRESH_MS);
    // Stopping clears the waiting tick, so three more run lengths change nothing and no timer is
    // left behind.
    state.stop();
    const last = state.time;
    clock.advance(3 * QR_REFRESH_MS);
    expect(state.time).toBe(last);
    expect(clock.pendingTimers).toBe(0);
  });

  // The id is looked up each time `payload` is read, not when the state is constructed: the same
  // state gives null first and 1001 after the save. The moment stays at `OPENED` because no run
  // was started.
  it('writes an event code with the member id stored when it is built', () => {
    const state = new PersonalQRCodeTicketState(
      { codeValue: '17', prefix: 'reserv', isTicket: false },
      fakeBrightness(async () => 1).layer,
    );
    expect(state.payload).toBe(`reserv#{"event":"17","user_id":null, "time":${OPENED}}`);
    void UserPreferences.saveUserID(1001);
    expect(state.payload).toBe(`reserv#{"event":"17","user_id":1001, "time":${OPENED}}`);
  });
});

describe('the brightness', () => {
  it('goes to full on opening and back to the value read when the page closes', async () => {
    const { layer, steps } = fakeBrightness(async () => 0.4);
    const state = new PersonalQRCodeTicketState(ticket, layer);
    state.start();
    await state.brightnessSettled;
    state.stop();
    // The getter has to be read again here: `stop` appended the restore, and the promise awaited
    // before it ended with the raise.
    await state.brightnessSettled;
    expect(steps).toEqual(['read 0.4', 'set 1', 'awake', 'may sleep', 'set 0.4']);
  });

  it('closed before a slow read has answered, still ends at the value read', async () => {
    let answer!: (value: number) => void;
    const { layer, steps } = fakeBrightness(() => new Promise((resolve) => (answer = resolve)));
    const state = new PersonalQRCodeTicketState(ticket, layer);
    state.start();
    state.stop();
    // The raise starts in a microtask, and only then does the fake set `answer`. Without this wait
    // the next line would call an undefined function.
    await Promise.resolve();
    answer(0.3);
    await state.brightnessSettled;
    // `stop` came before the read had answered, yet its restore waits behind the raise in the
    // chain, so the screen ends at 0.3 and not at full.
    expect(steps).toEqual(['read 0.3', 'set 1', 'awake', 'may sleep', 'set 0.3']);
  });

  it('a failed read is logged and nothing is restored', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { layer, steps } = fakeBrightness(() => Promise.reject(new Error('no sensor')));
    const state = new PersonalQRCodeTicketState(ticket, layer);
    state.start();
    state.stop();
    await state.brightnessSettled;
    // The failed read skips the raise and the keep-awake step and leaves `savedBrightness` null.
    // Closing still lets the screen sleep, but sets no brightness.
    expect(steps).toEqual(['may sleep']);
    expect(log).toHaveBeenCalledWith('Nepodarilo sa nastaviť jas: Error: no sensor');
    log.mockRestore();
  });
});
