/** Opens addresses outside the app: web pages, e-mail and phone calls only. */
export interface Links {
  canLaunch(address: string): boolean;
  /** Opens the address; false when it is refused (another scheme, or not an address). */
  launch(address: string): Promise<boolean>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['mailto:', 'tel:']);

function parse(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

export function isAllowedLink(address: string): boolean {
  const url = parse(address);
  return url !== null && (WEB_SCHEMES.has(url.protocol) || HANDOFF_SCHEMES.has(url.protocol));
}

function browserLinks(win: Window): Links {
  return {
    canLaunch: isAllowedLink,
    launch(address) {
      const url = parse(address);
      if (!url || !isAllowedLink(address)) return Promise.resolve(false);
      if (WEB_SCHEMES.has(url.protocol)) {
        // noopener: the opened page gets no handle on the app's window.
        win.open(url.href, '_blank', 'noopener,noreferrer');
      } else {
        win.location.assign(url.href);
      }
      return Promise.resolve(true);
    },
  };
}

export const links: Links = browserLinks(window);
