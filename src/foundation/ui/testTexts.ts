import { AppLocalizations } from '../localisation';

// The app's own language files, read as text by the test build.
const FILES = import.meta.glob<string>('../../../public/lang/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Reads "lang/<code>.json" as the app would, from the files of public/. */
export async function readLanguageFile(path: string): Promise<string> {
  const text = FILES[`../../../public/${path}`];
  if (text === undefined) throw new Error(`No asset ${path}`);
  return text;
}

/** A loaded table of the app's own language files, for tests. */
export async function loadTestTable(languageCode: 'en' | 'sk' | 'cs' | 'hu'): Promise<AppLocalizations> {
  const table = new AppLocalizations({ languageCode }, readLanguageFile);
  await table.load();
  return table;
}
