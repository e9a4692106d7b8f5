import { apiError, type ApiRoute } from '../routes';
import { forMember, ok, value } from './guard';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;

/** A track in the form of the music service's public Web API. */
function track(n: number) {
  const names = ['Ranný beh', 'Silová', 'Tempo', 'Posledná séria', 'Strečing', 'Kardio', 'Drep', 'Výdrž'];
  const artists = ['Studio Pulse', 'Metronóm', 'Basový Klub'];
  return {
    album: { images: [{ url: `/media/music/cover-${(n % 4) + 1}.svg` }] },
    name: `${names[n % names.length]} ${Math.floor(n / names.length) + 1}`,
    popularity: 50 + (n % 40),
    artists: [{ name: artists[n % artists.length] }],
    external_urls: { spotify: `https://open.example/track/${n}` },
    duration_ms: 180_000 + n * 1000,
    uri: `spotify:track:demo${n}`,
  };
}

const OFFERED_TRACKS = 60;

/** The club player: now playing, offered tracks, history, queue, song wishes. */
export const musicRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'integrations/spotify/current_track/',
    handler: forMember(() =>
      ok({
        data: [
          {
            item: track(0),
            context: { external_urls: { spotify: 'https://open.example/playlist/club40' } },
            progress_ms: 61_000,
          },
        ],
      }),
    ),
  },
  {
    method: 'GET',
    path: 'integrations/spotify/track_selection/',
    handler: forMember((request) => {
      const offset = Number.parseInt(value(request, 'offset') || '0', 10);
      const limit = Number.parseInt(value(request, 'limit') || String(DEFAULT_LIMIT), 10);
      if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 1 || limit > MAX_LIMIT) {
        return apiError(400, 'bad_paging');
      }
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
