/*
 * Checks the service step and the host step after it without rendering either. Each helper builds
 * a state on a fake server and records what its routes receive, so a test can compare the requests
 * sent, the step opened and the number of problem messages. The tests choose an index, await
 * continue and then look at those records; the order matters, because continue without a choice
 * sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { ReservationHostsMenuState } from './ReservationHostsMenuState';
import { ReservationServiciesMenuState } from './ReservationServiciesMenuState';
import { fakeBooking, host, service, settle, slot, type FakeReplies } from './testBooking';

function serviceStep(replies: FakeReplies = {}) {
  const server = fakeBooking(replies);
  const opened: unknown[] = [];
  // Returned below as a function, because the number itself would be copied at its value of 0 and
  // never show later messages.
  let problems = 0;
  // Two services with different IDs, so a request shows whether the index was turned into the
  // right one: index 1 must send 43.
  const services = [service(41), service(43)];
  const state = new ReservationServiciesMenuState(services, 0.2, server.booking, {
    openHosts: (next) => opened.push(next),
    showNetworkProblem: () => (problems += 1),
  });
  return { state, server, opened, problems: () => problems };
}

function hostStep(replies: FakeReplies = {}) {
  const server = fakeBooking(replies);
  const opened: unknown[] = [];
  let problems = 0;
  const hosts = [host(21), host(22)];
  // Starts at 0.4, where the service step ends, and takes the one chosen service instead of the
  // list with an index.
  const state = new ReservationHostsMenuState(hosts, service(43), 0.4, server.booking, {
    openDates: (next) => opened.push(next),
    showNetworkProblem: () => (problems += 1),
  });
  return { state, server, opened, problems: () => problems };
}

describe('the service step', () => {
  it('reads 0.2 until the first tap and 0.4 after it, then loads the trainers of the chosen service', async () => {
    const hosts = [host(21)];
    const { state, server, opened } = serviceStep({ hosts });
    expect(state.progress).toBe(0.2);
    // Without a choice the promise still resolves, and the untouched call list proves that no
    // request went out.
    await state.continue();
    expect(server.calls).toEqual([]);
    state.choose(1);
    expect(state.progress).toBe(0.4);
    await state.continue();
    expect(server.calls).toEqual([['hosts', '40', '43', 'tok']]);
    // The next step gets the index 1, not the ID 43, along with the progress after the tap.
    expect(opened).toEqual([{ hosts, serviceIndex: 1, progress: 0.4 }]);
  });

  it('opens the host step also with no trainers; a failure shows the network problem and keeps the choice', async () => {
    const empty = serviceStep({ hosts: [] });
    empty.state.choose(0);
    await empty.state.continue();
    expect(empty.opened).toEqual([{ hosts: [], serviceIndex: 0, progress: 0.4 }]);

    const failing = serviceStep({ fail: 'hosts' });
    failing.state.choose(0);
    await failing.state.continue();
    // One message, nothing opened, the choice still at 0 and loading off again, so the member can
    // press continue once more.
    expect([failing.opened, failing.problems(), failing.state.serviceIndex, failing.state.loading]).toEqual([
      [],
      1,
      0,
      false,
    ]);
  });

  it('drops the trainers when the member has left meanwhile', async () => {
    const { state, server, opened } = serviceStep({ hosts: [host(21)] });
    state.choose(0);
    // Keeps the reply back, so that dispose falls between the request and its answer.
    server.hold();
    const running = state.continue();
    state.dispose();
    server.release();
    await running;
    // Gives a late opening the chance to happen before the empty list is checked.
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('the host step', () => {
  it('reads 0.4 until the first tap and 0.6 after it, then loads the days and the first day’s times', async () => {
    const times = [slot('08:00'), slot('09:00', true)];
    const { state, server, opened } = hostStep({ dates: ['27.12.2026', '28.12.2026'], times: () => times });
    expect(state.progress).toBe(0.4);
    state.choose(1);
    expect(state.progress).toBe(0.6);
    await state.continue();
    // The times request depends on the dates reply: it carries the first date returned,
    // 27.12.2026, and follows second. The trainer is 22, from index 1, and the service is the 43
    // given to the constructor.
    expect(server.calls).toEqual([
      ['dates', '40', '22', '43', 'tok'],
      ['times', '27.12.2026', '40', '22', '43', 'tok'],
    ]);
    expect(opened).toEqual([{ dates: ['27.12.2026', '28.12.2026'], times, hostIndex: 1, progress: 0.6 }]);
  });

  it('a trainer with no bookable day ends with the network problem and the step stays', async () => {
    const { state, server, opened, problems } = hostStep({ dates: [] });
    state.choose(0);
    await state.continue();
    // With no first day there is nothing to ask times for, so the second request is not sent.
    expect(server.calls.map(([name]) => name)).toEqual(['dates']);
    expect([opened, problems(), state.hostIndex, state.loading]).toEqual([[], 1, 0, false]);
  });

  it('an empty first day still opens the date step', async () => {
    // Zero times differ from zero days: a day without times is a valid result and leads on.
    const { state, opened } = hostStep({ dates: ['27.12.2026'], times: () => [] });
    state.choose(0);
    await state.continue();
    expect(opened).toEqual([{ dates: ['27.12.2026'], times: [], hostIndex: 0, progress: 0.6 }]);
  });
});
