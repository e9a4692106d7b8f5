/*
 * Pins down how readCurrentTrack fills its target step by step and where it stops. Each case
 * alters at most one path of a complete playback object, reads it over a set of old values, and
 * compares the mix of old and new fields. That mix shows which step failed, since the reader
 * itself answers only true or false.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../api/json';
import { readCurrentTrack, type CurrentTrackFields } from './readCurrentTrack';

const PLAYBACK = {
  item: {
    album: { images: [{ url: '/art.png' }] },
    name: 'Tempo',
    popularity: 64,
    artists: [{ name: 'Metronóm' }, { name: 'Other' }],
    external_urls: { spotify: 'https://open.example/track/1' },
    duration_ms: 200_000,
  },
  context: { external_urls: { spotify: 'https://open.example/playlist/1' } },
  progress_ms: 50_000,
};

/**
 * Every value differs from its counterpart in NEW, so a field left alone can be told from one that
 * was written.
 */
const OLD: CurrentTrackFields = {
  albumArtUrl: 'old-art',
  trackName: 'old-name',
  popularity: 1,
  artistName: 'old-artist',
  trackLink: 'old-link',
  playlistLink: 'old-list',
  trackDuration: 1,
  trackProgress: 1,
};
const NEW: CurrentTrackFields = {
  albumArtUrl: '/art.png',
  trackName: 'Tempo',
  popularity: 64,
  artistName: 'Metronóm',
  trackLink: 'https://open.example/track/1',
  playlistLink: 'https://open.example/playlist/1',
  trackDuration: 200_000,
  trackProgress: 50_000,
};
/**
 * The key order of NEW must match the order of the reader's steps, because stoppedAt derives its
 * expectation from it.
 */
const ORDER = Object.keys(NEW) as (keyof CurrentTrackFields)[];

/** The playback object with one path changed (undefined removes the key). */
function withChange(path: string[], value: unknown): unknown {
  // A deep copy keeps the nested objects of PLAYBACK unchanged for the other cases.
  const copy = structuredClone(PLAYBACK) as Record<string, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string, unknown>;
  if (value === undefined) delete at[path[path.length - 1]];
  else at[path[path.length - 1]] = value;
  return copy;
}

function read(playback: unknown) {
  // The reader writes into the object it is given, so each run gets its own copy of OLD.
  const fields = { ...OLD };
  // The round trip through JSON text gives the reader values made by parseJson, as with a real
  // reply.
  const complete = readCurrentTrack(parseJson(JSON.stringify(playback)), fields);
  return { complete, fields };
}

/** The fields when reading stopped at `field`: the ones before it new, it and the rest old. */
function stoppedAt(field: keyof CurrentTrackFields): CurrentTrackFields {
  const index = ORDER.indexOf(field);
  // For 'popularity' the index is 2, so albumArtUrl and trackName are new and the other six fields
  // stay old.
  return Object.fromEntries(ORDER.map((key, i) => [key, i < index ? NEW[key] : OLD[key]])) as never;
}

describe('reading the current track', () => {
  it('stores every value of a complete reply', () => {
    expect(read(PLAYBACK)).toEqual({ complete: true, fields: NEW });
  });

  it('reads a popularity sent as a text', () => {
    expect(read(withChange(['item', 'popularity'], '64.5')).fields.popularity).toBe(64.5);
  });

  it.each([
    ['no album pictures', ['item', 'album', 'images'], [], 'albumArtUrl'],
    ['no item', ['item'], null, 'albumArtUrl'],
    ['a picture address as a number', ['item', 'album', 'images'], [{ url: 5 }], 'albumArtUrl'],
    ['no track name', ['item', 'name'], undefined, 'trackName'],
    ['a popularity that is no number', ['item', 'popularity'], 'high', 'popularity'],
    ['no popularity', ['item', 'popularity'], null, 'popularity'],
    ['no artists', ['item', 'artists'], [], 'artistName'],
    ['no track link', ['item', 'external_urls'], {}, 'trackLink'],
    ['no context', ['context'], null, 'playlistLink'],
    ['a duration as a text', ['item', 'duration_ms'], '200000', 'trackDuration'],
    ['a fractional duration', ['item', 'duration_ms'], 2.5, 'trackDuration'],
    ['no progress', ['progress_ms'], undefined, 'trackProgress'],
    ['a progress as a text', ['progress_ms'], '50000', 'trackProgress'],
  ] as const)('stops at %s, keeping what came before', (_, path, value, field) => {
    // The table is `as const`, so its paths are readonly; spreading one makes the mutable array
    // withChange takes.
    expect(read(withChange([...path], value))).toEqual({ complete: false, fields: stoppedAt(field) });
  });

  it('reads nothing from a reply without a playback object', () => {
    expect(read(null)).toEqual({ complete: false, fields: OLD });
  });
});
