/*
 * Checks which road the first booking step takes for each kind of subcategory, what it requests on
 * the way and what it opens. The step helper wires a state to a fake server and notes each opened
 * road by name with the data it got. A test sets the replies, chooses a card, awaits continue and
 * compares the recorded calls with the recorded openings. Other tests hold a reply back to act
 * while a request is running, by a second press, another tap or leaving.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { NOTHING_CHOSEN } from './bookingServices';
import { ReservationSubCategorieMenuState, type SubcategoryStepRoutes } from './ReservationSubCategorieMenuState';
import { fakeBooking, service, settle, slot, subcategory, type FakeReplies } from './testBooking';
import type { ReservationSubCategories } from '../api/model/ReservationSubCategories';

function step(subcategories: ReservationSubCategories[], replies: FakeReplies = {}) {
  const server = fakeBooking(replies);
  // Pairs of road name and handed-on data, so one comparison proves both that the right road
  // opened and that no other did.
  const opened: [string, Record<string, unknown>][] = [];
  // Read through a function, since a returned number would stay at 0.
  let problems = 0;
  const routes: SubcategoryStepRoutes = {
    openServices: (next) => opened.push(['services', next]),
    openDates: (next) => opened.push(['dates', next]),
    openGroup: (next) => opened.push(['group', next]),
    showNetworkProblem: () => (problems += 1),
  };
  const state = new ReservationSubCategorieMenuState(subcategories, server.booking, routes);
  return { state, server, opened, problems: () => problems };
}

/**
 * One lesson as raw JSON text. The payment_methods field is itself JSON inside a string, hence the
 * doubled backslashes: after the outer parse it reads ["cash"].
 */
const LESSON =
  '{"ID":301,"limit":12,"name":"Joga","description":null,"room_id":1,"multisport_fee":"0","reservations_fee":"5.00",' +
  '"reservations_end":1,"participants":5,"time_from":2,"time_to":3,"participating":1,"color":"0xFF2196F3","type":1,' +
  '"host_id":"21","room_name":null,"event_img":"e","host_img":"h","payment_methods":"[\\"cash\\"]","hide_price":0}';

// Puts console.warn back after the tests that silence it, even when one of them fails.
afterEach(() => vi.restoreAllMocks());

describe('the subcategory step', () => {
  it('opens with nothing chosen, and a tap chooses a card and moves the strip to 0.2', () => {
    const { state } = step([subcategory({}), subcategory({ ID: 3 })]);
    // Progress 0 and an empty event list are the starting point; the chosen index is the
    // NOTHING_CHOSEN marker rather than undefined.
    expect([state.subcategoryIndex, state.progress, state.loading, state.events]).toEqual([
      NOTHING_CHOSEN,
      0,
      false,
      [],
    ]);
    state.choose(1);
    expect([state.subcategoryIndex, state.progress, state.hasChoice]).toEqual([1, 0.2, true]);
  });

  it('continue with nothing chosen does nothing, and a second press while the first runs starts nothing', async () => {
    const { state, server, opened } = step([subcategory({})], { services: [service(41)] });
    await state.continue();
    expect(server.calls).toEqual([]);
    state.choose(0);
    server.hold();
    const first = state.continue();
    expect(state.loading).toBe(true);
    // Awaited while the reply is still held, so it has to return at once; if it waited for the
    // first run, the test would never reach release.
    await state.continue();
    server.release();
    await first;
    expect([server.calls.length, opened.length, state.loading]).toEqual([1, 1, false]);
  });

  it('a personal subcategory without presets loads its services and opens the service step, also with none', async () => {
    // Runs once with two services and once with none, each on a fresh state, to show that an empty
    // list is no reason to stay.
    for (const services of [[service(41), service(43)], []]) {
      const { state, server, opened } = step([subcategory({}), subcategory({ ID: 9 })], { services });
      state.choose(1);
      await state.continue();
      // The ID 9 belongs to the card at index 1, so the request goes by ID while the opened step
      // gets the index.
      expect(server.calls).toEqual([['services', '40', '9', 'tok']]);
      expect(opened).toEqual([['services', { services, progress: 0.2, subcategoryIndex: 1 }]]);
    }
  });

  // One preset is enough to take this road. The missing half is not left out but sent as the text
  // "-1", in the date request as well as in the times request.
  it.each([
    ['both preset', 22, 44, '22', '44'],
    ['only the trainer preset', 22, -1, '22', '-1'],
    ['only the service preset', -1, 44, '-1', '44'],
  ])(
    'with %s takes the preset road to the dates and the first date’s times',
    async (_case, hostId, serviceId, h, s) => {
      const times = [slot('08:00'), slot('09:00', true)];
      const { state, server, opened } = step([subcategory({ hostId, serviceId })], {
        dates: ['27.12.2026', '28.12.2026'],
        // Only the first day has times here, so asking for another day would hand on an empty list
        // and fail the comparison.
        times: (day) => (day === '27.12.2026' ? times : []),
      });
      state.choose(0);
      await state.continue();
      expect(server.calls).toEqual([
        ['dates', '40', h, s, 'tok'],
        ['times', '27.12.2026', '40', h, s, 'tok'],
      ]);
      expect(opened).toEqual([
        ['dates', { dates: ['27.12.2026', '28.12.2026'], times, progress: 0.2, subcategoryIndex: 0 }],
      ]);
    },
  );

  it('the preset road without a bookable day shows the network problem and stays with its choice', async () => {
    // This state logs each failure before it shows the message; the spy keeps the expected warning
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state, server, opened, problems } = step([subcategory({ hostId: 22, serviceId: 44 })], { dates: [] });
    state.choose(0);
    await state.continue();
    expect(server.calls.map(([name]) => name)).toEqual(['dates']);
    expect([opened, problems(), state.subcategoryIndex, state.loading]).toEqual([[], 1, 0, false]);
  });

  it('the group road asks for the lessons of the template in the period from today and opens the calendar with them', async () => {
    // Freezes now at 26 December 2026, 14:37:25, month 11 being December, so that the requested
    // period can be computed exactly. The returned function puts the former clock back and runs in
    // finally, because the clock is shared with other tests.
    const restore = setClock(new FakeClock(new Date(2026, 11, 26, 14, 37, 25)));
    try {
      // The same lesson is sent twice to show that entries with equal IDs are both kept.
      const { state, server, opened } = step([subcategory({ type: 'group', templateId: 7 })], {
        lessons: { code: 200, data: `[${LESSON},${LESSON}]` },
      });
      state.choose(0);
      await state.continue();
      // The period starts today with hours and minutes set to zero but the seconds kept: 14:37:25
      // becomes 00:00:25. The division turns milliseconds into the seconds the request uses.
      const from = new Date(2026, 11, 26, 0, 0, 25).getTime() / 1000;
      const to = new Date(2061, 0, 1, 9, 22).getTime() / 1000;
      // The member number goes out as a number, while both ends of the period and the template 7
      // go out as text.
      expect(server.calls).toEqual([['lessons', 1001, 'tok', '40', String(from), String(to), '7']]);
      expect(opened).toEqual([['group', { events: state.events, progress: 0.2 }]]);
      // The wire values are converted on reading: participating 1 becomes true, and the nested
      // ["cash"] becomes paymentWithCash.
      expect(state.events.map((lesson) => [lesson.ID, lesson.participating, lesson.paymentWithCash])).toEqual([
        [301, true, true],
        [301, true, true],
      ]);
    } finally {
      restore();
    }
  });

  it('a kind other than personal or group takes the group road; zero lessons still open the calendar', async () => {
    const { state, server, opened } = step([subcategory({ type: 'course', templateId: 8 })]);
    state.choose(0);
    await state.continue();
    expect(server.calls.map(([name]) => name)).toEqual(['lessons']);
    expect(opened).toEqual([['group', { events: [], progress: 0.2 }]]);
  });

  it('a lesson list answered with another code opens nothing and says nothing', async () => {
    // The code inside the reply decides, not the data: "[]" would be a valid list, yet with 500
    // the step stays where it is, without a message.
    const { state, opened, problems } = step([subcategory({ type: 'group' })], { lessons: { code: 500, data: '[]' } });
    state.choose(0);
    await state.continue();
    expect([opened, problems(), state.loading]).toEqual([[], 0, false]);
  });

  it('a malformed lesson fails the whole list; the next continue clears what was read and fills the same list anew', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A null colour makes this lesson unreadable while the JSON as a whole still parses, so the
    // failure comes in the middle of the list.
    const spoiled = LESSON.replace('"color":"0xFF2196F3"', '"color":null');
    const replies: FakeReplies = { lessons: { code: 200, data: `[${LESSON},${spoiled},${LESSON}]` } };
    const { state, opened, problems } = step([subcategory({ type: 'group' })], replies);
    state.choose(0);
    await state.continue();
    // The first lesson was stored, the second failed and the third was not reached, which leaves
    // one event, one message and no calendar.
    expect([opened, problems(), state.events.length]).toEqual([[], 1, 1]);
    const list = state.events;
    // Changes the replies object the fake server already holds, so the same state gets a good
    // answer on its next request.
    replies.lessons = { code: 200, data: `[${LESSON}]` };
    await state.continue();
    // Checks identity, not just content: the list must be emptied and refilled, never replaced,
    // because the calendar receives this very array. A length of 1 also shows that the earlier
    // lesson was removed.
    expect(state.events).toBe(list);
    expect([opened.length, state.events.length]).toEqual([1, 1]);
  });

  it('a failed request shows the network problem; the step keeps its choice and is ready again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state, opened, problems } = step([subcategory({})], { fail: 'services' });
    state.choose(0);
    await state.continue();
    expect([opened, problems(), state.subcategoryIndex, state.loading]).toEqual([[], 1, 0, false]);
  });

  it('works with the card chosen when continue was pressed, and drops the outcome once the member has left', async () => {
    const { state, server, opened } = step([subcategory({ ID: 2 }), subcategory({ ID: 5 })]);
    state.choose(0);
    server.hold();
    const running = state.continue();
    // Moves the choice to the card with ID 5 during the request; both the request and the opened
    // step must still belong to index 0.
    state.choose(1);
    server.release();
    await running;
    expect(server.calls).toEqual([['services', '40', '2', 'tok']]);
    expect(opened[0][1]).toMatchObject({ subcategoryIndex: 0 });

    server.hold();
    const left = state.continue();
    state.dispose();
    server.release();
    await left;
    await settle();
    // Still the single opening from the first half: the second run got its reply after dispose and
    // opened nothing.
    expect(opened.length).toBe(1);
  });
});
