/*
 * Checks how MusicTrackListState turns a reply into tracks for the queue and the history. Each
 * case loads once through a shared helper with a fake server, then compares the track names in
 * order. The rule behind most cases is that reading stops at the first bad entry and keeps what
 * came before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { HISTORY, MusicTrackListState, QUEUE } from './MusicTrackListState';
import { fakeMusicServer, musicReply, settle, trackJson } from './testing';

/**
 * Covers one whole load, including the change of isLoading from true to false, which must happen
 * for refused and unreadable replies as well. HISTORY fits the parameter too, since both kinds
 * share one type.
 */
async function load(kind: typeof QUEUE, reply: ReturnType<typeof musicReply>) {
  const server = fakeMusicServer();
  const state = new MusicTrackListState(kind, server.newApi);
  state.start();
  expect(state.isLoading).toBe(true);
  server.last().answer(reply);
  await settle();
  expect(state.isLoading).toBe(false);
  return { state, server };
}

const names = (state: MusicTrackListState) => state.tracks.map((track) => track.name);

describe('the queue and the history', () => {
  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.setUserToken('tok');
  });

  it('reads the queue in the reply order with the token', async () => {
    const { state, server } = await load(
      QUEUE,
      musicReply({ code: 200, data: [{ queue: [1, 2, 3].map((n) => trackJson(n)) }] }),
    );
    expect(server.calls.map((call) => [call.method, call.args])).toEqual([['getCurrentSpotifyQueqe', ['tok']]]);
    expect(names(state)).toEqual(['Track 1', 'Track 2', 'Track 3']);
    expect(state.tracks[0]).toMatchObject({
      artist: 'Artist 1',
      url: '/art-1.png',
      spotify: 'https://open.example/track/1',
      uri: 'spotify:track:1',
    });
  });

  // The second entry has no track, which ends the reading, so Track 3 is left out rather than
  // moved up.
  it('reads the history entries\u2019 tracks and stops at an entry without one', async () => {
    const { state, server } = await load(
      HISTORY,
      musicReply({
        code: 200,
        data: [{ items: [{ track: trackJson(1) }, { played_at: 'x' }, { track: trackJson(3) }] }],
      }),
    );
    expect(server.calls[0].method).toBe('getHistorySpotifyQueqe');
    expect(names(state)).toEqual(['Track 1']);
  });

  // The reply with code 400 carries a readable track on purpose: the code is checked first, so its
  // data is ignored. The other replies without tracks give an empty list, not an error.
  it.each([
    [
      'an entry that is no track',
      { code: 200, data: [{ queue: [trackJson(1), trackJson(2), { id: 'ad' }, trackJson(4)] }] },
      ['Track 1', 'Track 2'],
    ],
    ['a code other than 200', { code: 400, error_message: 'x', data: [{ queue: [trackJson(1)] }] }, []],
    ['an empty queue', { code: 200, data: [{ queue: [] }] }, []],
    ['no data', { code: 200 }, []],
    ['no queue list', { code: 200, data: [{}] }, []],
  ])('with %s shows %j', async (_, json, expected) => {
    const { state } = await load(QUEUE, musicReply(json));
    expect(names(state)).toEqual(expected);
  });

  // Only an entry that cannot be read as a track ends the list; a null artist is kept. The song
  // wishes are stricter and stop at a track with a null value.
  it('lets absent values through: a track without an artist is still read', async () => {
    const { state } = await load(
      QUEUE,
      musicReply({ code: 200, data: [{ queue: [trackJson(1, { artists: [{ name: null }] })] }] }),
    );
    expect(state.tracks[0].artist).toBeNull();
  });
});
