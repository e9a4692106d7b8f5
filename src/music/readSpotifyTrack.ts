import { asList, asObject, readText, JsonTypeError, type JsonObject, type JsonValue } from '../api/json';
import { SpotifyTracks } from '../api/model/SpotifyTracks';

/** The object under `key`; its absence, or a value of another kind, ends the reading. */
export function childObject(parent: JsonObject, key: string): JsonObject {
  return asObject(parent[key], key);
}

/** The first element of the list under `key`, which must be an object. */
export function firstObject(parent: JsonObject, key: string): JsonObject {
  const list = asList(parent[key], key);
  if (list.length === 0) throw new JsonTypeError(`"${key}" is empty`);
  return asObject(list[0], `${key}[0]`);
}

/**
 * A track in the music service's public form, as the club server passes it on. The objects on the
 * way to each value must be there; each value itself is a text or absent.
 */
export function readSpotifyTrack(value: JsonValue | undefined): SpotifyTracks {
  const track = asObject(value, 'track');
  const result = new SpotifyTracks();
  result.url = readText(firstObject(childObject(track, 'album'), 'images'), 'url');
  result.name = readText(track, 'name');
  result.artist = readText(firstObject(track, 'artists'), 'name');
  result.spotify = readText(childObject(track, 'external_urls'), 'spotify');
  result.uri = readText(track, 'uri');
  return result;
}

/** The list under `key` in the first element of a music reply's data. */
export function firstDataList(data: JsonValue[] | null, key: string): JsonValue[] {
  if (data === null || data.length === 0) throw new JsonTypeError('the reply holds no data');
  return asList(asObject(data[0], 'data[0]')[key], key);
}

/** "artist - name", the way every track row names its track. */
export function trackTitle(track: SpotifyTracks): string {
  return `${track.artist ?? ''} - ${track.name ?? ''}`;
}
