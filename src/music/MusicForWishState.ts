import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { SpotifyTracks } from '../api/model/SpotifyTracks';
import { asObject, type JsonValue } from '../api/json';
import type { MusicApi } from './musicApi';
import { firstDataList, readSpotifyTrack } from './readSpotifyTrack';

/** No track chosen. */
export const NOTHING_CHOSEN = 999999999;
export const FIRST_PAGE_SIZE = 50;
export const NEXT_PAGE_SIZE = 25;

export type WishOutcome = 'queued' | 'refused' | 'failed';

export interface MusicForWishServices {
  newApi(): MusicApi;
  /** Tells the member how the wish went: queued and refused close the page, failed keeps it. */
  report(outcome: WishOutcome): void;
  close(): void;
}

/** An offered entry: its track with all five values, or the reading of the page stops there. */
function readOfferedTrack(entry: JsonValue): SpotifyTracks {
  const track = readSpotifyTrack(asObject(entry, 'entry').track);
  if ([track.url, track.name, track.artist, track.spotify, track.uri].some((value) => value === null)) {
    throw new Error('an offered track lacks one of its values');
  }
  return track;
}

/**
 * The song wishes: the offered tracks in pages (50, then 25 more at each arrival at the list's end),
 * one chosen row, and the wish sent to the club's player. One page is asked for at a time, and a
 * page that failed is asked for again at the next arrival at the end.
 */
export class MusicForWishState extends ChangeNotifier {
  isLoading = true;
  isSending = false;
  selectedIndex = NOTHING_CHOSEN;
  readonly tracks: SpotifyTracks[] = [];
  offset = 0;
  limit = FIRST_PAGE_SIZE;
  private pageUnderWay = false;
  private lastPageFailed = false;

  constructor(private readonly services: MusicForWishServices) {
    super();
  }

  start(): void {
    void this.loadTracks();
  }

  get hasChoice(): boolean {
    return this.selectedIndex !== NOTHING_CHOSEN;
  }

  /** The member reached the end of the list. */
  reachedEnd(): void {
    if (this.pageUnderWay) return;
    if (!this.lastPageFailed) {
      this.offset += this.limit;
      this.limit = NEXT_PAGE_SIZE;
    }
    void this.loadTracks();
  }

  async loadTracks(): Promise<void> {
    this.pageUnderWay = true;
    if (this.tracks.length === 0) {
      this.isLoading = true;
      this.notifyListeners();
    }
    let failed = true;
    try {
      const reply = await this.services
        .newApi()
        .getSpotifyAvaiableTracks(UserPreferences.getUserToken(), String(this.offset), String(this.limit));
      if (this.disposed) return;
      if (reply.code === 200) {
        failed = false;
        this.appendPage(firstDataList(reply.data, 'items'));
      }
    } catch {
      // Quietly: the list keeps what it had.
    } finally {
      this.pageUnderWay = false;
      this.lastPageFailed = failed;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private appendPage(items: JsonValue[]): void {
    for (const entry of items.slice(0, this.limit)) {
      try {
        this.tracks.push(readOfferedTrack(entry));
      } catch {
        return;
      }
    }
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  async wish(): Promise<void> {
    const track = this.tracks[this.selectedIndex];
    if (track === undefined || this.isSending) return;
    this.isSending = true;
    this.notifyListeners();
    try {
      const reply = await this.services
        .newApi()
        .requestSpotifyTrack(
          UserPreferences.getUserToken(),
          String(UserPreferences.getSaveUserID()),
          track.name ?? '',
          track.uri ?? '',
          track.url ?? '',
        );
      this.services.report(reply.code === 200 ? 'queued' : 'refused');
      this.services.close();
    } catch {
      this.services.report('failed');
    }
    this.isSending = false;
    this.notifyListeners();
  }
}
