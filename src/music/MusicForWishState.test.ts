/*
 * Drives MusicForWishState against a fake music server and checks its paging, its choice of a row
 * and the sending of a wish. Each test starts the state, answers the latest pending call by hand
 * and lets the promises settle before it looks at the result. The order matters: a state change
 * that depends on a reply is visible only after both the answer and the settling. The token and
 * the member id come from UserPreferences, which is set up before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MusicForWishState, NOTHING_CHOSEN, type WishOutcome } from './MusicForWishState';
import { fakeMusicServer, musicReply, settle, trackJson } from './testing';

/**
 * Builds a reply whose tracks are numbered on from the given start, so page(50, 25) holds Track 50
 * to Track 74 and a gap or overlap between pages shows in the names.
 */
const page = (from: number, count: number) =>
  musicReply({
    code: 200,
    data: [{ items: Array.from({ length: count }, (_, i) => ({ track: trackJson(from + i) })) }],
  });

function wishes() {
  const server = fakeMusicServer();
  const reports: WishOutcome[] = [];
  let closed = 0;
  const state = new MusicForWishState({
    newApi: server.newApi,
    report: (o) => reports.push(o),
    close: () => (closed += 1),
  });
  // Dropping the token leaves the offset and the limit of each page request, in the order they
  // were sent.
  const pages = () =>
    server.calls.filter((call) => call.method === 'getSpotifyAvaiableTracks').map((call) => call.args.slice(1));
  // The count is handed out through a function because a plain number would stay at the 0 it had
  // here.
  return { server, state, reports, closed: () => closed, pages };
}

describe('the song wishes', () => {
  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.setUserToken('tok');
    await UserPreferences.saveUserID(77);
  });

  it('asks for 50 tracks first and 25 more at each arrival at the end, one page at a time', async () => {
    const { server, state, pages } = wishes();
    state.start();
    expect(state.isLoading).toBe(true);
    server.last().answer(page(0, 50));
    await settle();
    expect([state.isLoading, state.tracks.length]).toEqual([false, 50]);
    state.reachedEnd();
    // The second arrival comes while the page from 50 is pending, so it must neither send a
    // request nor move the offset.
    state.reachedEnd();
    expect(pages()).toEqual([
      ['0', '50'],
      ['50', '25'],
    ]);
    server.last().answer(page(50, 25));
    await settle();
    state.reachedEnd();
    server.last().answer(page(75, 3));
    await settle();
    state.reachedEnd();
    // The offset grows by the limit, not by the tracks received: the page from 75 brought 3, yet
    // the next starts at 75 + 25 = 100.
    expect(pages().at(-1)).toEqual(['100', '25']);
    expect(state.tracks.map((track) => track.name).slice(48, 53)).toEqual([
      'Track 48',
      'Track 49',
      'Track 50',
      'Track 51',
      'Track 52',
    ]);
    expect(state.tracks).toHaveLength(78);
  });

  // A thrown error and a code other than 200 both count as a failed page, so the offset stays at
  // 50 until that page succeeds and only then moves to 75.
  it('asks for a failed page again at the next arrival at the end', async () => {
    const { server, state, pages } = wishes();
    state.start();
    server.last().answer(page(0, 50));
    await settle();
    state.reachedEnd();
    server.last().answer(new Error('offline'));
    await settle();
    state.reachedEnd();
    server.last().answer(musicReply({ code: 500, data: [] }));
    await settle();
    state.reachedEnd();
    server.last().answer(page(50, 25));
    await settle();
    state.reachedEnd();
    expect(pages()).toEqual([
      ['0', '50'],
      ['50', '25'],
      ['50', '25'],
      ['50', '25'],
      ['75', '25'],
    ]);
    expect(state.tracks).toHaveLength(75);
  });

  // Reading stops at the first unusable entry, so Track 3 is dropped although it is whole.
  it.each([
    ['no album pictures', { album: { images: [] } }],
    ['a name that is a number', { name: 7 }],
    ['no URI', { uri: null }],
  ])('ends a page at an entry with %s, keeping the entries before it', async (_, broken) => {
    const { server, state } = wishes();
    state.start();
    server.last().answer(
      musicReply({
        code: 200,
        data: [{ items: [{ track: trackJson(1) }, { track: trackJson(2, broken) }, { track: trackJson(3) }] }],
      }),
    );
    await settle();
    expect(state.tracks.map((track) => track.name)).toEqual(['Track 1']);
  });

  it('sends nothing without a choice, and the chosen track once while it is being sent', async () => {
    const { server, state } = wishes();
    state.start();
    server.last().answer(page(0, 3));
    await settle();
    // The unset choice indexes far past the 3 tracks and finds undefined, so wish returns before
    // it sends.
    await state.wish();
    expect(server.calls).toHaveLength(1);
    state.select(2);
    // Neither wish is awaited, as no answer is given here. The first sets isSending before its
    // first await, which makes the second return at once.
    void state.wish();
    void state.wish();
    const sent = server.calls.filter((call) => call.method === 'requestSpotifyTrack');
    expect(sent.map((call) => call.args)).toEqual([['tok', '77', 'Track 2', 'spotify:track:2', '/art-2.png']]);
    expect(state.isSending).toBe(true);
  });

  it.each([
    ['queued and closes', musicReply({ code: 200, data: [] }), 'queued', 1],
    ['refused and closes', musicReply({ code: 400, error_message: 'track_already_in_queue', data: [] }), 'refused', 1],
    ['failed and stays open with its choice', new Error('offline'), 'failed', 0],
  ] as const)('a wish answered so is reported %s', async (_, reply, outcome, closes) => {
    const { server, state, reports, closed } = wishes();
    state.start();
    server.last().answer(page(0, 3));
    await settle();
    state.select(0);
    void state.wish();
    server.last().answer(reply);
    await settle();
    // Choice and tracks survive every outcome; only the report and the closing differ.
    expect([reports, closed(), state.isSending, state.selectedIndex, state.tracks.length]).toEqual([
      [outcome],
      closes,
      false,
      0,
      3,
    ]);
  });

  it('starts with nothing chosen and an empty list after a failed first page', async () => {
    const { server, state } = wishes();
    state.start();
    server.last().answer(new Error('offline'));
    await settle();
    expect([state.isLoading, state.tracks.length, state.selectedIndex]).toEqual([false, 0, NOTHING_CHOSEN]);
  });
});
