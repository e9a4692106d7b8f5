/*
 * Checks how the club record is parsed from a start-up block and written back. Each case starts
 * from one valid sample, changes a few keys through `club`, and looks at the resulting record or
 * at the throw. The cases separate required keys, whose absence fails, from switches that fall
 * back to false.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../json';
import { getGymInfoModelFromJson } from './GymInfoModel';

/**
 * Leaves out keys such as `licence_type` and `company_type`; since the unchanged sample parses, a
 * missing plain text key is accepted.
 */
const BASE = {
  name: 'Klub 40',
  address: 'Hlavná 1',
  website: 'https://klub.example',
  social_medias: JSON.stringify({ facebook: 'https://fb.example/k40', instagram: null, extra: 'ignored' }),
  company_name: 'Klub s.r.o.',
  gpwp_remember: 1,
  gym_type: '2',
  spotify_enabled: 1,
  currency: ' €',
  operating_rules: null,
  gopay_enabled: '0',
  loyalty_enabled: '1',
  proteinomat_enabled: 0,
  gpwp_credit_minimum: '20',
};

/**
 * Values in `changes` are JSON source, not finished values: `'1'` puts in a number, `'"1"'` a
 * text, and undefined removes the key.
 */
function club(changes: Record<string, string | undefined>) {
  // A fresh copy per call keeps one case's changes out of `BASE`.
  const map = parseJson(JSON.stringify(BASE)) as JsonObject;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete map[key];
    else map[key] = (parseJson(`{"v":${value}}`) as JsonObject).v;
  }
  return getGymInfoModelFromJson(map);
}

describe('the club record', () => {
  it('reads the links out of the JSON text under social_medias', () => {
    const record = club({});
    expect(record).toMatchObject({
      facebook: 'https://fb.example/k40',
      instagram: null,
      tiktok: null,
      gym_type: 2,
      gpwp_credit_minimum: 20,
    });
  });

  // Checks the first and the last network as samples for the whole list.
  it('an empty social-media object gives thirteen empty links; a missing one fails', () => {
    const record = club({ social_medias: '"{}"' });
    expect([record.facebook, record.rossgram]).toEqual([null, null]);
    expect(() => club({ social_medias: undefined })).toThrow();
  });

  it.each([['2'], ['"2"']])('gym_type %s gives 2', (value) => expect(club({ gym_type: value }).gym_type).toBe(2));

  it.each([
    ['1', true],
    ['"1"', true],
    ['0', false],
    ['"true"', false],
    [undefined, false],
  ])('loyalty_enabled and proteinomat_enabled %s give %s', (value, flag) => {
    expect(club({ loyalty_enabled: value }).loyalty_enabled).toBe(flag);
    expect(club({ proteinomat_enabled: value }).proteinomat_enabled).toBe(flag);
  });

  it('gpwp_credit_minimum "20" gives 20.0; a missing one fails', () => {
    expect(club({ gpwp_credit_minimum: '"20"' }).gpwp_credit_minimum).toBe(20);
    expect(() => club({ gpwp_credit_minimum: undefined })).toThrow();
  });

  // The link case needs `JSON.stringify` twice: once for the nested text itself, once to make that
  // text a JSON source literal for `club`.
  it.each([
    ['a network link that is a number', { social_medias: JSON.stringify(JSON.stringify({ facebook: 3 })) }],
    ['social_medias that is not JSON', { social_medias: '"{oops"' }],
    ['a currency that is a number', { currency: '1' }],
    ['a missing gopay_enabled', { gopay_enabled: undefined }],
  ])('fails on %s', (_what, changes) => expect(() => club(changes)).toThrow());

  it('toJson writes the networks as plain keys', () => {
    const map = club({}).toJson();
    expect(map.facebook).toBe('https://fb.example/k40');
    // The output is therefore not valid input for `fromJson`, which requires `social_medias`.
    expect('social_medias' in map).toBe(false);
  });
});
