/*
 * Builds music replies and a fake MusicApi for tests. Each api call is recorded and stays pending
 * until the test passes its `answer` a reply or an Error, so tests choose the order in which
 * replies arrive.
 */
import type { JsonObject } from '../api/json';
import { parseJson } from '../api/json';
import { ZazEdadivoSpotifyModel } from '../api/records/ZazEdadivoSpotifyModel';
import type { MusicApi } from './musicApi';

/** A music reply as the server would send it. */
export function musicReply(json: unknown): ZazEdadivoSpotifyModel {
  return ZazEdadivoSpotifyModel.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

/** A track object in the music service's form. */
export function trackJson(n: number, overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level keys: passing `album` drops the default images.
  return {
    album: { images: [{ url: `/art-${n}.png` }] },
    name: `Track ${n}`,
    popularity: 60,
    artists: [{ name: `Artist ${n}` }],
    external_urls: { spotify: `https://open.example/track/${n}` },
    duration_ms: 180_000,
    uri: `spotify:track:${n}`,
    ...overrides,
  };
}

type Answer = ZazEdadivoSpotifyModel | Error;

/** A fake club server whose music replies the test releases one by one. */
export function fakeMusicServer() {
  const calls: { method: keyof MusicApi; args: unknown[]; answer: (reply: Answer) => void }[] = [];
  const record =
    (method: keyof MusicApi) =>
    (...args: unknown[]) =>
      new Promise<ZazEdadivoSpotifyModel>((resolve, reject) =>
        calls.push({ method, args, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) }),
      );
  const api: MusicApi = {
    getSpotifyCurrentTrack: record('getSpotifyCurrentTrack'),
    getSpotifyAvaiableTracks: record('getSpotifyAvaiableTracks'),
    getCurrentSpotifyQueqe: record('getCurrentSpotifyQueqe'),
    getHistorySpotifyQueqe: record('getHistorySpotifyQueqe'),
    requestSpotifyTrack: record('requestSpotifyTrack'),
  };
  // Every newApi() call returns the same api, so all calls land in one list; last() is undefined
  // until the first call.
  return { calls, newApi: () => api, last: () => calls[calls.length - 1] };
}

/**
 * The timer fires only after the promise callbacks already queued have run, so a released reply's
 * handlers can finish first.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
