import { asObject, type JsonValue } from '../api/json';
import type { SpotifyTracks } from '../api/model/SpotifyTracks';
import type { ZazEdadivoSpotifyModel } from '../api/records/ZazEdadivoSpotifyModel';
import type { Token } from '../api/API';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { MusicApi } from './musicApi';
import { firstDataList, readSpotifyTrack } from './readSpotifyTrack';

/** What sets the queue and the history apart; everything else they share. */
export interface TrackListKind {
  testId: string;
  titleKey: TextKey;
  request(api: MusicApi, token: Token): Promise<ZazEdadivoSpotifyModel>;
  /** The key of the list in the first element of the reply's data. */
  listKey: string;
  /** The track object of one entry of that list. */
  trackOf(entry: JsonValue): JsonValue | undefined;
}

export const QUEUE: TrackListKind = {
  testId: 'MusicQueqe',
  titleKey: 'current_que',
  request: (api, token) => api.getCurrentSpotifyQueqe(token),
  listKey: 'queue',
  trackOf: (entry) => entry,
};

export const HISTORY: TrackListKind = {
  testId: 'MusicHistory',
  titleKey: 'history_tracks',
  request: (api, token) => api.getHistorySpotifyQueqe(token),
  listKey: 'items',
  trackOf: (entry) => asObject(entry, 'entry').track,
};

/** The queue or the history of the club's player: one load, the tracks in the reply's order. */
export class MusicTrackListState extends ChangeNotifier {
  isLoading = true;
  readonly tracks: SpotifyTracks[] = [];

  constructor(
    private readonly kind: TrackListKind,
    private readonly newApi: () => MusicApi,
  ) {
    super();
  }

  start(): void {
    void this.loadTracks();
  }

  async loadTracks(): Promise<void> {
    try {
      const reply = await this.kind.request(this.newApi(), UserPreferences.getUserToken());
      if (this.disposed) return;
      if (reply.code === 200) {
        for (const entry of firstDataList(reply.data, this.kind.listKey)) {
          this.tracks.push(readSpotifyTrack(this.kind.trackOf(entry)));
        }
      }
    } catch {
      // Reading stops quietly; the tracks read before stay.
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
