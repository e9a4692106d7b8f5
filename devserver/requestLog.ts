/** What one request carried, as it arrived, for tests to read back through "/__test/log". */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text after "?", exactly as sent. */
  rawQuery: string;
  /** The query pairs in their order, percent-decoded. */
  query: [string, string][];
  /** Header names and values in their order, as the client sent them. */
  headers: [string, string][];
  /** The body as text ("" when there was none; multipart bodies are summarised). */
  body: string;
}

export function splitQuery(rawQuery: string): [string, string][] {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [safeDecode(key), safeDecode(value)];
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function pairHeaders(rawHeaders: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
  return pairs;
}
