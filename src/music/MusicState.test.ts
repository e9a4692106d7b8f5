/*
 * Checks MusicState on a fake clock and a fake server: the progress that runs on from a reply, the
 * next request after a track's end, and the replies that lead to no animation. Time moves only
 * when a test advances the clock, so the moment of each request can be pinned to the millisecond.
 * A reply has to be answered and settled before the clock is advanced, because the timers are set
 * only once it has been read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../foundation/FakeClock';
import { setClock } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MIN_REQUEST_GAP_MS, MusicState } from './MusicState';
import { fakeMusicServer, musicReply, settle, trackJson } from './testing';

/**
 * Progress and duration are in milliseconds. The context carries the playlist link, and passing
 * null for it stands for playback outside a playlist.
 */
const playing = (
  progress: number,
  duration = 20_000,
  context: unknown = { external_urls: { spotify: 'https://open.example/list' } },
) =>
  musicReply({ code: 200, data: [{ item: trackJson(1, { duration_ms: duration }), context, progress_ms: progress }] });

describe('the now-playing page', () => {
  let clock: FakeClock;
  let restore: () => void;
  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.setUserToken('tok');
    clock = new FakeClock(1_000_000);
    // MusicState reads the shared clock, so the fake must be in place before a state starts, and
    // the former one is put back after each test.
    restore = setClock(clock);
  });
  afterEach(() => restore());

  // Answers the latest request and checks that loading has ended, which holds for a failed request
  // too.
  async function answered(
    state: MusicState,
    server: ReturnType<typeof fakeMusicServer>,
    reply: ReturnType<typeof playing> | Error,
  ) {
    server.last().answer(reply);
    await settle();
    expect(state.isLoading).toBe(false);
  }

  it('runs the progress from the reply and asks again when the track ends', async () => {
    const server = fakeMusicServer();
    const state = new MusicState(server.newApi);
    let pageBuilds = 0;
    state.addListener(() => (pageBuilds += 1));
    state.start();
    expect(state.isLoading).toBe(true);
    expect(server.calls.map((call) => [call.method, call.args])).toEqual([['getSpotifyCurrentTrack', ['tok']]]);
    await answered(state, server, playing(15_000));
    expect(state.hasTrack).toBe(true);
    // 15,000 of 20,000 ms is 0.75, which leaves 5 seconds.
    expect(state.progressAnimation.value).toBe(0.75);
    expect(state.remainingSeconds).toBe(5);
    const buildsAfterReply = pageBuilds;
    clock.advance(2_500);
    expect(state.progressAnimation.value).toBeCloseTo(0.875);
    // After 2.5 s the track stands at 17,500 ms; the 2.5 seconds left are shown as 2.
    expect(state.remainingSeconds).toBe(2);
    // Only the progress moves; the page itself is not rebuilt on every frame.
    expect(pageBuilds).toBe(buildsAfterReply);
    // The track ends 5,000 ms after the request, so the minimum gap is already used up and the
    // next request goes out within this same advance.
    clock.advance(2_500);
    expect(state.progressAnimation.value).toBe(1);
    expect(server.calls).toHaveLength(2);
    expect(state.isLoading).toBe(true);
    state.dispose();
  });

  // A reply at the end sets the progress to 1 without any frames, and the next request waits the
  // full gap counted from the previous request, not from the reply.
  it('waits at least the floor before asking again after a reply at its track end', async () => {
    const server = fakeMusicServer();
    const state = new MusicState(server.newApi);
    state.start();
    await answered(state, server, playing(20_000));
    expect(state.progressAnimation.value).toBe(1);
    expect(state.remainingSeconds).toBe(0);
    clock.advance(MIN_REQUEST_GAP_MS - 1);
    expect(server.calls).toHaveLength(1);
    clock.advance(1);
    expect(server.calls).toHaveLength(2);
    // A player that stays paused at its end is asked once per floor, not without end.
    await answered(state, server, playing(25_000));
    // Three gaps pass but only one request is added: the next wait begins with a reply, and the
    // third request gets none. The progress of 25,000 ms is past the duration and is capped at 1.
    clock.advance(MIN_REQUEST_GAP_MS * 3);
    expect(server.calls).toHaveLength(3);
    state.dispose();
  });

  // The album picture alone is not enough for hasTrack. With a duration of 0 no timer is set, so a
  // minute later there is still one request.
  it('treats a track of no length as no track and asks nothing more', async () => {
    const server = fakeMusicServer();
    const state = new MusicState(server.newApi);
    state.start();
    await answered(state, server, playing(0, 0));
    expect(state.hasTrack).toBe(false);
    clock.advance(60_000);
    expect(server.calls).toHaveLength(1);
  });

  it('shows the track without progress when the reply has no playlist, and asks nothing more', async () => {
    const server = fakeMusicServer();
    const state = new MusicState(server.newApi);
    state.start();
    // The state itself is filled while the reply is read, so the track's name stays even though
    // the missing playlist keeps the animation from starting.
    await answered(state, server, playing(1_000, 20_000, null));
    expect([state.hasTrack, state.trackName, state.playlistLink]).toEqual([true, 'Track 1', '']);
    expect(state.progressAnimation.value).toBeNull();
    // Without a progress value the 20-second track shows 10 seconds, not the 19 that the reply's
    // position would give.
    expect(state.remainingSeconds).toBe(10);
    clock.advance(60_000);
    expect(server.calls).toHaveLength(1);
  });

  it('keeps the last track with a full bar when the request after its end fails', async () => {
    const server = fakeMusicServer();
    const state = new MusicState(server.newApi);
    state.start();
    await answered(state, server, playing(19_000));
    // The track ends after 1 s, and the remaining 4 s of the gap pass before the second request,
    // the one that fails next.
    clock.advance(MIN_REQUEST_GAP_MS);
    await answered(state, server, new Error('offline'));
    expect([state.hasTrack, state.progressAnimation.value, state.remainingSeconds]).toEqual([true, 1, 0]);
  });

  it('drops a reply that comes after the page has closed', async () => {
    const server = fakeMusicServer();
    const state = new MusicState(server.newApi);
    state.start();
    state.dispose();
    server.last().answer(playing(1_000));
    await settle();
    expect(state.albumArtUrl).toBe('');
    // A reply read after dispose would start a frame timer that nothing stops any more.
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['a code other than 200', musicReply({ code: 400, error_message: 'not_playing', data: [] })],
    ['no playback object', musicReply({ code: 200, data: [] })],
  ])('shows no music for %s', async (_, reply) => {
    const server = fakeMusicServer();
    const state = new MusicState(server.newApi);
    state.start();
    await answered(state, server, reply);
    expect(state.hasTrack).toBe(false);
  });
});
