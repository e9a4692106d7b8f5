/*
 * Guards the language files and the class that serves them. The first group reads the real files
 * and holds them against `TEXT_KEYS`, so a key added on one side alone fails. The second feeds
 * small JSON strings to a table to fix how odd or missing values come out. The last covers the
 * delegate: which locales it accepts, which file it reads for them, and how a loaded table is put
 * in use for `of()`.
 */
import { readLanguageFile as readFromDisk } from '../ui/testTexts';
import { AppLocalizations, SUPPORTED_LANGUAGES, createAppLocalizationsDelegate } from './AppLocalizations';
import { TEXT_KEYS, type TextKey } from './textKeys';

describe('the language tables', () => {
  it.each(SUPPORTED_LANGUAGES)('%s holds exactly the keys the app asks for, each with a text', async (language) => {
    const table = JSON.parse(await readFromDisk(`lang/${language}.json`)) as Record<string, unknown>;
    // Both lists are sorted, so the order within a file is free, while a missing or surplus key
    // fails. `TEXT_KEYS` is copied first because `sort` works in place.
    expect(Object.keys(table).sort()).toEqual([...TEXT_KEYS].sort());
    // The key is passed as the message, so a failure names the text at fault.
    for (const key of TEXT_KEYS) expect(typeof table[key] === 'string' && table[key] !== '', key).toBe(true);
  });

  it('lists each key once', () => {
    // A set drops repeats, so a smaller size reveals a duplicate.
    expect(new Set(TEXT_KEYS).size).toBe(TEXT_KEYS.length);
  });
});

describe('AppLocalizations', () => {
  function tableOf(json: string) {
    return new AppLocalizations({ languageCode: 'en' }, async () => json);
  }

  it('returns nothing for a key the table lacks, never the key itself', async () => {
    const table = tableOf('{"cancel": "Cancel"}');
    await table.load();
    expect(table.translate('cancel')).toBe('Cancel');
    // `translate` tells a missing key apart with undefined; `text` turns the same case into an
    // empty string that can be drawn directly.
    expect(table.translate('retry')).toBeUndefined();
    expect(table.text('retry')).toBe('');
  });

  it('keeps a value that is not a text as its text form', async () => {
    // The number 5.0 is the telling case: plain `JSON.parse` followed by `String` would give "5",
    // but the text has to keep its written form. A null value counts as present and becomes the
    // word "null", unlike a missing key.
    const table = tableOf('{"code": 5.0, "id": 12, "vip": true, "num": null}');
    await table.load();
    expect([table.translate('code'), table.translate('id'), table.translate('vip'), table.translate('num')]).toEqual([
      '5.0',
      '12',
      'true',
      'null',
    ]);
  });

  it('fails to load a table that is not one JSON object', async () => {
    // An array is valid JSON but not a table of keys; the lone brace in the next check is not
    // valid JSON at all. Both must reject.
    await expect(tableOf('["cancel"]').load()).rejects.toThrow();
    await expect(tableOf('{').load()).rejects.toThrow();
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    ['en', 'US', true],
    ['sk', 'SK', true],
    ['sk', undefined, true],
    ['cs', 'CZ', true],
    ['hu', 'HU', true],
    ['SK', 'AT', true],
    ['de', 'DE', false],
    ['iw', 'IL', false],
  ])('supports %s_%s: %s', (languageCode, countryCode, supported) => {
    // The language alone decides, whatever its letter case: "SK" with the country "AT" is
    // accepted, and so is "sk" with no country.
    expect(AppLocalizations.delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('loads the Slovak table for sk_SK and for sk without a country', async () => {
    const read: string[] = [];
    const delegate = createAppLocalizationsDelegate((path) => {
      read.push(path);
      return readFromDisk(path);
    });
    const withCountry = await delegate.load({ languageCode: 'sk', countryCode: 'SK' });
    const withoutCountry = await delegate.load({ languageCode: 'sk' });
    // Two loads cause two reads, so the delegate itself keeps no table; reuse is left to its
    // callers.
    expect(read).toEqual(['lang/sk.json', 'lang/sk.json']);
    const key: TextKey = 'log_out';
    expect(withCountry.translate(key)).toBe('Odhlásiť sa');
    expect(withoutCountry.translate(key)).toBe(withCountry.translate(key));
    expect(delegate.shouldReload()).toBe(false);
  });

  it('gives of() the table put in use', async () => {
    const table = await createAppLocalizationsDelegate(readFromDisk).load({ languageCode: 'en', countryCode: 'US' });
    // `of()` takes no argument and returns the table last handed to `use`, so `use` has to come
    // first.
    AppLocalizations.use(table);
    expect(AppLocalizations.of().translate('retry')).toBe('Try again');
  });
});
