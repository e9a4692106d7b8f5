import { API, type MemberId, type Token } from '../api/API';
import type { ZazEdadivoSpotifyModel } from '../api/records/ZazEdadivoSpotifyModel';

/** The club server's music requests these pages make; tests hand in fakes. */
export interface MusicApi {
  getSpotifyCurrentTrack(token: Token): Promise<ZazEdadivoSpotifyModel>;
  getSpotifyAvaiableTracks(token: Token, offset: string, limit: string): Promise<ZazEdadivoSpotifyModel>;
  getCurrentSpotifyQueqe(token: Token): Promise<ZazEdadivoSpotifyModel>;
  getHistorySpotifyQueqe(token: Token): Promise<ZazEdadivoSpotifyModel>;
  requestSpotifyTrack(
    token: Token,
    memberId: MemberId,
    trackName: string,
    trackUri: string,
    trackArt: string,
  ): Promise<ZazEdadivoSpotifyModel>;
}

/** A new client for every use, as every screen takes one. */
export const newMusicApi = (): MusicApi => new API();
