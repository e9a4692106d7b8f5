import {
  asIntOrNull,
  asObject,
  parseDecimalStrict,
  textForm,
  JsonTypeError,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { childObject, firstObject } from './readSpotifyTrack';

/** What the now-playing page keeps of the player's state. */
export interface CurrentTrackFields {
  albumArtUrl: string;
  trackName: string;
  popularity: number;
  artistName: string;
  trackLink: string;
  playlistLink: string;
  trackDuration: number | null;
  trackProgress: number | null;
}

function text(parent: JsonObject, key: string): string {
  const value = parent[key];
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" is not a text`);
  return value;
}

function whole(parent: JsonObject, key: string): number {
  const value = asIntOrNull(parent[key], key);
  if (value === null) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}

/**
 * Reads the playback object into `into`, value by value in a fixed order, storing each at once: the
 * first value that is missing or of another kind ends the reading, and the values after it keep
 * what they held. Answers whether every value was read.
 */
export function readCurrentTrack(playback: JsonValue | undefined, into: CurrentTrackFields): boolean {
  const steps: ((element: JsonObject) => void)[] = [
    (e) => (into.albumArtUrl = text(firstObject(childObject(childObject(e, 'item'), 'album'), 'images'), 'url')),
    (e) => (into.trackName = text(childObject(e, 'item'), 'name')),
    (e) => (into.popularity = parseDecimalStrict(textForm(childObject(e, 'item').popularity))),
    (e) => (into.artistName = text(firstObject(childObject(e, 'item'), 'artists'), 'name')),
    (e) => (into.trackLink = text(childObject(childObject(e, 'item'), 'external_urls'), 'spotify')),
    (e) => (into.playlistLink = text(childObject(childObject(e, 'context'), 'external_urls'), 'spotify')),
    (e) => (into.trackDuration = whole(childObject(e, 'item'), 'duration_ms')),
    (e) => (into.trackProgress = whole(e, 'progress_ms')),
  ];
  try {
    const element = asObject(playback, 'playback');
    for (const step of steps) step(element);
    return true;
  } catch {
    return false;
  }
}
