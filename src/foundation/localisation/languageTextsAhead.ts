/**
 * The language tables that the page names for preloading, read as soon as the app's first code
 * runs. The root draws nothing before its table is in, and a read that the app's entry starts only
 * gets its answer once the whole entry has been evaluated; on a first start that was the root's
 * last wait before the splash. Each text is handed out once: a later read of the same table goes
 * to the network as any other.
 */
const textsAhead = new Map<string, Promise<string>>();

const addressOf = (url: string) => new URL(url, document.baseURI).href;

for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]')) {
  const text = fetch(link.href).then((response) => {
    if (!response.ok) throw new Error(`${link.href} could not be read (${response.status})`);
    return response.text();
  });
  // A failed read is the reader's to report, when it takes the text.
  text.catch(() => undefined);
  textsAhead.set(addressOf(link.href), text);
}

/** The text read ahead for this address, if any and not yet taken. */
export function takeTextAhead(url: string): Promise<string> | undefined {
  const address = addressOf(url);
  const text = textsAhead.get(address);
  textsAhead.delete(address);
  return text;
}
