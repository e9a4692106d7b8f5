/*
 * Runs a shell state with the real live-update channel behind it, while the server, clock and
 * services are fakes. Building the state through `shell` already opens the connection; tests then
 * send frames through `server.last` and read the reload count, notices, dialogs and online flags.
 * A counted reload stays unfinished until `finishReloads` is called, and `settled` must be awaited
 * before a waiting one can be seen to start. The preferences and the clock are shared by the whole
 * module, so they are set anew before each test.
 */
import Downloading from '@mui/icons-material/Downloading';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppIcon } from '../../api/model/late';
import { FakeClock } from '../../foundation/FakeClock';
import { setClock } from '../../foundation/clock';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { BottomBarState } from '../BottomBarState';
import { fakeSeams, fakeServices, props, settled } from '../testFixtures';
import { FakeSocketServer } from './FakeSocket';
import type { LiveMessageServices } from './handleLiveMessage';
import { loadWebSocketChannel } from './loadWebSocketChannel';
import { RECONNECT_DELAY_MS } from './LiveUpdateSocket';

let fake: FakeClock;
let restoreClock: () => void;

beforeEach(async () => {
  await UserPreferences.initForTest();
  // The space and the plus sign are there on purpose: they show whether the token is encoded in
  // the address.
  await UserPreferences.setUserToken('sign in+token');
  await UserPreferences.saveUserID(1001);
  // Installed before a test builds its shell, so that the retry timers land on a clock the test
  // can advance.
  fake = new FakeClock(new Date(2025, 4, 12, 9, 0));
  restoreClock = setClock(fake);
});
afterEach(() => restoreClock());

interface Recorded extends LiveMessageServices {
  notices: { message: string; icon: AppIcon }[];
  dialogs: number[];
}

/**
 * Translation returns the key itself, so the tests can compare notices by key. The recorders push
 * to the arrays of this object, which therefore stay readable after `shell` has copied the
 * functions.
 */
function recordingLive(): Recorded {
  const live: Recorded = {
    notices: [],
    dialogs: [],
    translate: (key) => key,
    notice: (message, icon) => live.notices.push({ message, icon }),
    openTourniquetDelay: (usableAt) => live.dialogs.push(usableAt),
  };
  return live;
}

/** A shell whose socket runs against a fake server; its reloads are only counted. */
function shell(server = new FakeSocketServer(), live = recordingLive(), offline = false) {
  // The seam must be replaced before the state is built, because building it is what connects. The
  // spread copies the functions of `live` at that moment: replacing `live.notice` later would have
  // no effect on this shell.
  const seams = fakeSeams();
  seams.loadWebSocketChannel = (state) =>
    loadWebSocketChannel(state, { ...live, endpoint: 'wss://live.example/', connect: server.connect });
  const state = new BottomBarState(props({ offline }), fakeServices(), seams);
  return { state, seams, server, live };
}

describe('connecting', () => {
  it('connects once at set-up with the member id, the encoded token and the client type', () => {
    const { server, state } = shell();
    // The space becomes `%20` and the plus `%2B`; a bare plus in a query is commonly read back as
    // a space.
    expect(server.sockets.map((s) => s.address)).toEqual([
      'wss://live.example/?user_id=1001&token=sign%20in%2Btoken&type=customer',
    ]);
    expect(state.socketConnected.value).toBe(false);
  });

  it.each([
    ['no token stored', undefined],
    ['the empty token that sign-out leaves', ''],
  ])('opens nothing and retries nothing with %s', async (_case, token) => {
    // Starts from empty preferences again, because the common set-up has already stored a token.
    await UserPreferences.initForTest();
    if (token !== undefined) await UserPreferences.setUserToken(token);
    const { server, seams } = shell();
    // Ten delays are 30 seconds, ample for a wrongly scheduled retry to show itself.
    fake.advance(10 * RECONNECT_DELAY_MS);
    expect(server.sockets).toHaveLength(0);
    expect(fake.pendingTimers).toBe(0);
    expect(seams.reloads).toBe(0);
  });

  it('stays offline until the first success message, then goes online and reloads', () => {
    const { server, state, seams } = shell(undefined, undefined, true);
    server.last.open();
    // An established transport is not enough: the shell counts as online only after the server's
    // own success message.
    expect(state.pagesOffline).toBe(true);
    server.last.send({ result: 'success' });
    expect(state.socketConnected.value).toBe(true);
    expect(state.fields.offline).toBe(false);
    expect(state.gymReloadNotifier.value).toBe(1);
    expect(seams.reloads).toBe(1);
  });
});

describe('messages', () => {
  it.each([
    ['refresh_data', 'new_data_ok', Downloading],
    ['locker_assigned', 'new_data_ok', Downloading],
    ['locker_unassigned', 'new_data_ok', Downloading],
    ['ticket_update', 'new_data_ok', Downloading],
    ['reservation_cancel', 'new_data_ok', Downloading],
    ['ticket_scan', 'evidence_user', TaskAlt],
    ['ticket_assign', 'ticket_assign', TaskAlt],
  ])('"%s" reloads once and shows the notice "%s"', (type, key, icon) => {
    const { server, seams, live, state } = shell();
    server.last.send({ type, data: {} });
    expect(seams.reloads).toBe(1);
    expect(live.notices).toEqual([{ message: key, icon }]);
    // These messages carry no "result", so they reload the data without marking the shell online.
    expect(state.socketConnected.value).toBe(false);
  });

  it('a success message with "ticket_scan" asks for two reloads, the second after the first, and shows one notice', async () => {
    const { server, seams, live } = shell();
    server.last.send({ result: 'success', type: 'ticket_scan' });
    // Two reloads were asked for, one through `gymReloadNotifier` and one by the type, but only
    // one runs at a time. The other starts when the first has finished.
    expect(seams.reloads).toBe(1);
    expect(live.notices.map((n) => n.message)).toEqual(['evidence_user']);
    seams.finishReloads();
    await settled();
    expect(seams.reloads).toBe(2);
  });

  it('a burst of success messages starts one reload and keeps one waiting', async () => {
    const { server, seams } = shell();
    // Fifty messages ask for fifty reloads, yet the requests made during the running one collapse
    // into a single waiting one.
    for (let i = 0; i < 50; i++) server.last.send({ result: 'success' });
    expect(seams.reloads).toBe(1);
    seams.finishReloads();
    await settled();
    // Ends the second reload too, so that a third would start here if more than one request had
    // been kept.
    seams.finishReloads();
    await settled();
    expect(seams.reloads).toBe(2);
  });

  it.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'])(
    'a message of type "%s" changes nothing and the next one is handled',
    (type) => {
      const { server, seams, live } = shell();
      // The wallet is included so that a type wrongly taken for a credit would have a value to act
      // on.
      server.last.send(`{"type":${JSON.stringify(type)},"data":{"wallet":1}}`);
      expect([seams.reloads, live.notices.length]).toEqual([0, 0]);
      server.last.send({ type: 'refresh_data' });
      expect(seams.reloads).toBe(1);
    },
  );

  it.each([
    ['the number 12.5', 12.5],
    ['the text "12.5"', '12.5'],
  ])('"credit_assign" with %s stores 12.5 and shows its notice, without a reload', (_case, wallet) => {
    const { server, seams, live } = shell();
    server.last.send(`{"type":"credit_assign","data":{"wallet":${JSON.stringify(wallet)}}}`);
    expect(UserPreferences.getUserWallet()).toBe(12.5);
    expect(live.notices).toEqual([{ message: 'credit_assign', icon: SavingsOutlined }]);
    expect(seams.reloads).toBe(0);
  });

  // The last case is given as text because `JSON.stringify` would turn the overflowing number into
  // null and test something else.
  it.each([
    ['no data', { type: 'credit_assign' }],
    ['no wallet', { type: 'credit_assign', data: {} }],
    ['a wallet that is no number', { type: 'credit_assign', data: { wallet: '12,5' } }],
    ['a wallet text too large for a number', { type: 'credit_assign', data: { wallet: '1e400' } }],
    ['a wallet number too large for a number', '{"type":"credit_assign","data":{"wallet":-1e400}}'],
  ])('"credit_assign" with %s stores nothing and shows nothing', (_case, message) => {
    const { server, live } = shell();
    // A known balance is stored first, so that "unchanged" can be told apart from a balance that
    // was cleared or set to zero.
    void UserPreferences.saveUserWallet(3);
    server.last.send(message);
    expect(UserPreferences.getUserWallet()).toBe(3);
    expect(live.notices).toEqual([]);
  });

  it('"tourniquet_deny_hour" opens the turnstile-delay dialog with "usable_at"', () => {
    const { server, live, seams } = shell();
    server.last.send({ type: 'tourniquet_deny_hour', data: { usable_at: 1_747_040_400 } });
    expect(live.dialogs).toEqual([1_747_040_400]);
    expect(live.notices).toEqual([]);
    expect(seams.reloads).toBe(0);
  });

  // Unlike the wallet, which may arrive as text, "usable_at" has to be a whole JSON number, so
  // even the digits in quotes are refused.
  it.each([
    ['no data', '{"type":"tourniquet_deny_hour"}'],
    ['no "usable_at"', '{"type":"tourniquet_deny_hour","data":{}}'],
    ['a text', '{"type":"tourniquet_deny_hour","data":{"usable_at":"1747040400"}}'],
    ['a fraction', '{"type":"tourniquet_deny_hour","data":{"usable_at":1747040400.5}}'],
  ])('"tourniquet_deny_hour" with %s opens no dialog', (_case, frame) => {
    const { server, live } = shell();
    server.last.send(frame);
    expect(live.dialogs).toEqual([]);
  });

  it('a type the app does not know changes nothing, and with "success" only goes online', () => {
    const { server, seams, live, state } = shell();
    server.last.send({ type: 'birthday' });
    expect([seams.reloads, live.notices.length, state.socketConnected.value]).toEqual([0, 0, false]);
    // The single reload comes from going online, not from the type, which is why there is no
    // notice.
    server.last.send({ result: 'success', type: 'birthday' });
    expect([seams.reloads, live.notices.length, state.socketConnected.value]).toEqual([1, 0, true]);
  });

  it.each([
    ['not JSON', 'hello'],
    ['a JSON list', '[{"type":"refresh_data"}]'],
    ['a JSON text', '"refresh_data"'],
  ])('a frame that is %s is dropped and the connection stays', (_case, frame) => {
    const { server, seams } = shell();
    server.last.send(frame);
    // A binary frame goes through `sendRaw`, since `send` would turn it into JSON text.
    server.last.sendRaw(new ArrayBuffer(4));
    expect(seams.reloads).toBe(0);
    server.last.send({ type: 'refresh_data' });
    expect(seams.reloads).toBe(1);
    expect(server.sockets).toHaveLength(1);
  });

  it('a message whose handling fails affects that message alone', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const live = recordingLive();
    let failures = 1;
    // Replaced before `shell` is called, because the shell copies the function when it connects.
    // The counter makes only the first notice throw.
    live.notice = (message, icon) => {
      if (failures-- > 0) throw new Error('no overlay');
      live.notices.push({ message, icon });
    };
    const { server, seams } = shell(undefined, live);
    server.last.send({ type: 'ticket_update' });
    // The first message had asked for its reload before its notice threw, so that reload is
    // running and is ended here.
    seams.finishReloads();
    server.last.send({ type: 'ticket_assign' });
    expect(live.notices.map((n) => n.message)).toEqual(['ticket_assign']);
  });
});

describe('ends and new attempts', () => {
  it('a refused attempt goes offline, reloads and tries again 3 s later, then connects', async () => {
    const { server, state, seams } = shell();
    // `refuse` reports an error and then the close. Only the close is acted on, hence one reload
    // and not two.
    server.last.refuse();
    expect(state.fields.offline).toBe(true);
    expect(state.gymReloadNotifier.value).toBe(1);
    expect(seams.reloads).toBe(1);
    seams.finishReloads();
    await settled();

    // The address is built afresh for each attempt, so a token renewed during the wait is used by
    // the retry.
    await UserPreferences.setUserToken('renewed');
    // At 2999 ms nothing has happened yet; the next millisecond completes the delay of 3000.
    fake.advance(RECONNECT_DELAY_MS - 1);
    expect(server.sockets).toHaveLength(1);
    fake.advance(1);
    expect(server.sockets).toHaveLength(2);
    expect(server.last.address).toContain('token=renewed');

    server.last.open();
    server.last.send({ result: 'success' });
    expect(state.socketConnected.value).toBe(true);
    // One reload came from the refused attempt and one from going online.
    expect(seams.reloads).toBe(2);
    fake.advance(10 * RECONNECT_DELAY_MS);
    expect(server.sockets).toHaveLength(2);
  });

  it('every end is followed by exactly one new attempt, each starting one reload', async () => {
    const { server, seams } = shell();
    for (let attempt = 1; attempt <= 4; attempt++) {
      server.last.refuse();
      expect(seams.reloads).toBe(attempt);
      // Without ending this reload the next one would only be queued, and the count would fall
      // behind `attempt`.
      seams.finishReloads();
      await settled();
      fake.advance(RECONNECT_DELAY_MS);
      expect(server.sockets).toHaveLength(attempt + 1);
    }
    // After four refusals the fifth connection is under way, and an attempt in progress has no
    // retry timer.
    expect(fake.pendingTimers).toBe(0);
  });

  it('the server closing an open connection shows offline at once and reconnects 3 s later', () => {
    const { server, state } = shell();
    server.last.open();
    server.last.send({ result: 'success' });
    server.last.end();
    expect(state.socketConnected.value).toBe(false);
    // No time has passed since the end, so the offline state does not wait for the retry.
    expect(state.pagesOffline).toBe(true);
    fake.advance(RECONNECT_DELAY_MS);
    expect(server.sockets).toHaveLength(2);
  });

  it('closing the shell closes the connection and cancels a pending attempt', () => {
    const first = shell();
    first.state.dispose();
    expect(first.server.last.closedByClient).toBe(true);

    const second = shell();
    second.server.last.refuse();
    // Confirms that a retry is really pending, as otherwise the zero after `dispose` would prove
    // nothing.
    expect(fake.pendingTimers).toBe(1);
    second.state.dispose();
    expect(fake.pendingTimers).toBe(0);
    fake.advance(10 * RECONNECT_DELAY_MS);
    expect(second.server.sockets).toHaveLength(1);
  });

  it('nothing of a closed shell runs when its old connection still reports', () => {
    const { server, state, seams } = shell();
    const socket = server.last;
    // The handlers are taken before `dispose`, which clears them on the socket. Calling the saved
    // ones plays events that were already on their way, and the socket must drop these by its own
    // checks.
    const { onmessage, onclose } = socket;
    state.dispose();
    onmessage?.({ data: '{"result":"success","type":"refresh_data"}' });
    onclose?.({});
    expect(seams.reloads).toBe(0);
    expect(fake.pendingTimers).toBe(0);
  });
});

describe('one live socket for the app', () => {
  it('a shell opened over another takes the socket over, so messages are handled once', () => {
    // Both shells share one server, so `sockets[0]` belongs to the older shell and `last` to the
    // newer.
    const server = new FakeSocketServer();
    const older = shell(server);
    const newer = shell(server);
    expect(server.sockets[0]?.closedByClient).toBe(true);
    server.sockets[0]?.send({ type: 'refresh_data' });
    server.last.send({ type: 'refresh_data' });
    expect([older.seams.reloads, newer.seams.reloads]).toEqual([0, 1]);
    // The end of the replaced connection must not schedule a retry, or the older shell would
    // connect again and messages would be handled twice.
    server.sockets[0]?.end();
    fake.advance(10 * RECONNECT_DELAY_MS);
    expect(server.sockets).toHaveLength(2);
  });
});
