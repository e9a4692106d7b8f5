import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock, type TimerId } from '../foundation/clock';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { remainingSeconds } from './musicFormat';
import { newMusicApi, type MusicApi } from './musicApi';
import { readCurrentTrack, type CurrentTrackFields } from './readCurrentTrack';

/** How often the progress moves on while a track plays. */
export const PROGRESS_FRAME_MS = 100;
/**
 * The least time between two requests. A player paused at a track's end answers with its progress
 * at the duration again and again; without a floor the page would ask without end.
 */
export const MIN_REQUEST_GAP_MS = 5000;

/**
 * The now-playing page: asks the club server for the player's current track, runs the track's
 * progress on the clock from the position the reply gave, and asks again when the track should
 * have ended. The progress is a value of its own, so that only the progress line follows it.
 */
export class MusicState extends ChangeNotifier implements CurrentTrackFields {
  isLoading = false;
  albumArtUrl = '';
  trackName = '';
  artistName = '';
  trackLink = '';
  playlistLink = '';
  popularity = 0;
  trackProgress: number | null = null;
  trackDuration: number | null = null;
  /** The track's progress from 0 to 1 while it is animated; null before any track was read. */
  readonly progressAnimation = new ValueNotifier<number | null>(null);
  private frameTimer: TimerId | null = null;
  private reloadTimer: TimerId | null = null;
  private lastRequestAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly newApi: () => MusicApi = newMusicApi) {
    super();
  }

  /** A track to show: the reply named its picture, and a track of no length is none. */
  get hasTrack(): boolean {
    return this.albumArtUrl !== '' && this.trackDuration !== 0;
  }

  get remainingSeconds(): number {
    return remainingSeconds(this.trackDuration, this.progressAnimation.value);
  }

  start(): void {
    void this.loadCurrentTrack();
  }

  async loadCurrentTrack(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.lastRequestAt = clock.nowMs();
    try {
      const reply = await this.newApi().getSpotifyCurrentTrack(UserPreferences.getUserToken());
      if (this.disposed) return;
      if (reply.code === 200 && readCurrentTrack(reply.data?.[0], this)) this.startAnimation();
    } catch {
      // The page keeps its look; nothing is reported.
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  startAnimation(): void {
    this.stopFrames();
    const duration = this.trackDuration ?? 0;
    if (duration <= 0) return;
    const startValue = Math.min(1, (this.trackProgress ?? 0) / duration);
    const startedAt = clock.nowMs();
    this.progressAnimation.value = startValue;
    if (startValue >= 1) {
      this.trackEnded();
      return;
    }
    this.frameTimer = clock.setInterval(() => {
      const value = Math.min(1, startValue + (clock.nowMs() - startedAt) / duration);
      this.progressAnimation.value = value;
      if (value >= 1) {
        this.stopFrames();
        this.trackEnded();
      }
    }, PROGRESS_FRAME_MS);
  }

  private trackEnded(): void {
    const wait = Math.max(0, this.lastRequestAt + MIN_REQUEST_GAP_MS - clock.nowMs());
    this.reloadTimer = clock.setTimeout(() => {
      this.reloadTimer = null;
      void this.loadCurrentTrack();
    }, wait);
  }

  private stopFrames(): void {
    clock.clearInterval(this.frameTimer);
    this.frameTimer = null;
  }

  override dispose(): void {
    this.stopFrames();
    clock.clearTimeout(this.reloadTimer);
    this.progressAnimation.dispose();
    super.dispose();
  }
}
