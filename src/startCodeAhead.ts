/**
 * The attribute by which the built page names, on its early script, the code of the start-up
 * screens (the home shell and its passes page).
 */
export const START_CODE_ATTRIBUTE = 'data-start-code';

type ResourceWatch = (onResource: (url: string) => boolean) => void;

/** Calls `onResource` with each resource the page has loaded or loads, until it answers true. */
const watchResources: ResourceWatch = (onResource) => {
  if (typeof PerformanceObserver === 'undefined') return;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => onResource(entry.name))) observer.disconnect();
  });
  observer.observe({ type: 'resource', buffered: true });
};

/**
 * Asks for the start-up screens' code the moment the app's entry has arrived. Asked for any
 * earlier, it would share the line with the entry, which everything waits for; asked for by the
 * entry itself, it would wait until the entry has been evaluated, which on a first start takes
 * longer than the code's own download. The code is only fetched and compiled here: it runs when
 * the entry imports it.
 */
export function askForStartCodeAfterEntry(page: Document, watch: ResourceWatch = watchResources): void {
  const code = page.querySelector(`script[${START_CODE_ATTRIBUTE}]`)?.getAttribute(START_CODE_ATTRIBUTE);
  const entry = page.querySelector<HTMLScriptElement>('script[type="module"]:not([async])')?.src;
  if (!code || !entry) return;
  const codeUrl = new URL(code, page.baseURI).href;
  watch((url) => {
    if (url !== entry) return false;
    const asked = [...page.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].some(
      (link) => link.href === codeUrl,
    );
    if (!asked) {
      const link = page.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      // The entry's own loader, asking for the chunk later, finds this link and adds no second one.
      link.setAttribute('href', code);
      page.head.append(link);
    }
    return true;
  });
}
