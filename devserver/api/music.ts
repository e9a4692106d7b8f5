/*
 * Serves a made-up music player: a number is turned into a track by calculation, so no track list
 * is stored and the same number gives the same track in the selection, the history and the queue.
 * The playing track comes from the clock and from the scenario switches. Wishes are what is kept
 * between requests: the request row adds URIs to request.state.requestedTracks, and the queue row
 * turns them back into tracks.
 */
import { apiError, type ApiRoute } from '../routes';
import { forMember, ok, value } from './guard';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;

/** A track in the form of the music service's public Web API. */
function track(n: number) {
  // The name and the artist cycle at different lengths. Track 10 has name index 2, so "Tempo" with
  // round number 2, artist index 1, "Metronóm", and a length of 190 s.
  const names = ['Ranný beh', 'Silová', 'Tempo', 'Posledná séria', 'Strečing', 'Kardio', 'Drep', 'Výdrž'];
  const artists = ['Studio Pulse', 'Metronóm', 'Basový Klub'];
  return {
    album: { images: [{ url: `/media/pictures/cover-${(n % 6) + 1}.png` }] },
    name: `${names[n % names.length]} ${Math.floor(n / names.length) + 1}`,
    popularity: 50 + (n % 40),
    artists: [{ name: artists[n % artists.length] }],
    external_urls: { spotify: `https://open.example/track/${n}` },
    duration_ms: 180_000 + n * 1000,
    uri: `spotify:track:demo${n}`,
  };
}

const OFFERED_TRACKS = 120;
/** Every reply names a track that ends between 5 and 10 s after the request, so the page reloads by itself. */
const LEAST_REMAINING_MS = 5000;
const PLAYING_TRACKS = 8;

export const MUSIC_SCENARIOS = {
  /** The player plays nothing. */
  none: 'music:none',
  /** The player is paused at the very end of its track. */
  pausedAtEnd: 'music:paused-at-end',
} as const;

function currentTrack(scenarios: Set<string>, nowMs: number) {
  if (scenarios.has(MUSIC_SCENARIOS.none)) return [];
  // The track changes every 10 s, while the remaining time follows the position within a 5 s step.
  // At nowMs 23,000 the item is track 2 (182 s long) and 8,000 ms remain, so progress is 174,000.
  const item = track(Math.floor(nowMs / (2 * LEAST_REMAINING_MS)) % PLAYING_TRACKS);
  const remaining = LEAST_REMAINING_MS + (nowMs % LEAST_REMAINING_MS);
  const progress = scenarios.has(MUSIC_SCENARIOS.pausedAtEnd) ? item.duration_ms : item.duration_ms - remaining;
  return [
    {
      item,
      context: { external_urls: { spotify: 'https://open.example/playlist/club40' } },
      progress_ms: progress,
      is_playing: !scenarios.has(MUSIC_SCENARIOS.pausedAtEnd),
    },
  ];
}

/** The club player: now playing, offered tracks, history, queue, song wishes. */
export const musicRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'integrations/spotify/current_track/',
    handler: forMember((request) => ok({ data: currentTrack(request.state.scenarios, Date.now()) })),
  },
  {
    method: 'GET',
    path: 'integrations/spotify/track_selection/',
    handler: forMember((request) => {
      const offset = Number.parseInt(value(request, 'offset') || '0', 10);
      const limit = Number.parseInt(value(request, 'limit') || String(DEFAULT_LIMIT), 10);
      // parseInt gives NaN for text without leading digits, and isInteger refuses it before it can
      // reach the array length.
      if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 1 || limit > MAX_LIMIT) {
        return apiError(400, 'bad_paging');
      }
      // Offset 110 with limit 20 gives ten items, and offset 200 gives an empty list instead of a
      // negative length; total stays 120.
      const end = Math.min(OFFERED_TRACKS, offset + limit);
      const items = Array.from({ length: Math.max(0, end - offset) }, (_, i) => ({ track: track(offset + i) }));
      return ok({ data: [{ items, total: OFFERED_TRACKS, offset, limit }] });
    }),
  },
  {
    method: 'GET',
    path: 'integrations/spotify/track_history/',
    handler: forMember(() => ok({ data: [{ items: [1, 2, 3].map((n) => ({ track: track(n + 10) })) }] })),
  },
  {
    method: 'GET',
    path: 'integrations/spotify/current_queue/',
    handler: forMember((request) => {
      // The number after "demo" rebuilds the wished track. A URI without it keeps its own uri but
      // borrows the other fields of track 0.
      const wished = request.state.requestedTracks.map((uri) => {
        const n = Number.parseInt(uri.replace('spotify:track:demo', ''), 10);
        return Number.isInteger(n) ? track(n) : { ...track(0), uri };
      });
      return ok({ data: [{ queue: [track(4), track(5), ...wished] }] });
    }),
  },
  {
    method: 'POST',
    path: 'integrations/spotify/request_track/',
    handler: forMember((request) => {
      const uri = value(request, 'track_uri');
      if (!uri.startsWith('spotify:track:')) return apiError(400, 'track_not_found');
      if (request.state.requestedTracks.includes(uri)) return apiError(400, 'track_already_in_queue');
      request.state.requestedTracks.push(uri);
      return ok({ data: [] });
    }),
  },
];
