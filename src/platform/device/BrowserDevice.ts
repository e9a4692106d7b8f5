import type { DeviceInfo, DeviceLayer, WindowSize } from './DeviceLayer';

/** Where the generated installation id is kept, so that every request of this install sends the same one. */
export const INSTALL_ID_KEY = 'device_install_id';
const BYTES_PER_MEGABYTE = 1024 * 1024;
const UNKNOWN = 'unknown';

interface UserAgentParts {
  manufacturer: string;
  model: string;
  release: string;
}

const MAKERS: [RegExp, string][] = [
  [/^Pixel/i, 'Google'],
  [/^(SM-|GT-|Galaxy)/i, 'samsung'],
  [/^(Redmi|Mi |POCO|M\d{4})/i, 'Xiaomi'],
  [/^(CPH|OPPO)/i, 'OPPO'],
  [/^(moto|XT\d)/i, 'motorola'],
  [/^(ONEPLUS|[A-Z]{2}\d{4})/i, 'OnePlus'],
  [/^(iPhone|iPad)/, 'Apple'],
];

/** Reads maker, model and system release from a user-agent text; what it does not tell stays "unknown". */
export function parseUserAgent(userAgent: string): UserAgentParts {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const rawModel = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    const model = rawModel === '' || rawModel === 'K' ? UNKNOWN : rawModel;
    const maker = MAKERS.find(([pattern]) => pattern.test(model));
    return { manufacturer: maker ? maker[1] : UNKNOWN, model, release: android[1] };
  }
  const apple = /(iPhone|iPad).*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { manufacturer: 'Apple', model: apple[1], release: apple[2].replace(/_/g, '.') };
  const desktop = /\(([^;)]+)/.exec(userAgent);
  return { manufacturer: UNKNOWN, model: desktop ? desktop[1].trim() : UNKNOWN, release: UNKNOWN };
}

function installId(storage: Storage): string {
  const stored = storage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  storage.setItem(INSTALL_ID_KEY, id);
  return id;
}

/** The browser's device layer: a stable generated id and what the user agent and the window tell. */
export class BrowserDevice implements DeviceLayer {
  constructor(private readonly scope: Window = window) {}

  async readInfo(): Promise<DeviceInfo> {
    const parts = parseUserAgent(this.scope.navigator.userAgent);
    return {
      id: installId(this.scope.localStorage),
      manufacturer: parts.manufacturer,
      brand: parts.manufacturer,
      model: parts.model,
      release: parts.release,
      // A browser has no system API level; "web" says where the report came from.
      sdkLevel: 'web',
    };
  }

  async totalStorage(): Promise<number | null> {
    const estimate = await this.scope.navigator.storage?.estimate?.();
    if (!estimate || estimate.quota === undefined) return null;
    return estimate.quota / BYTES_PER_MEGABYTE;
  }

  windowSize(): WindowSize {
    const ratio = this.scope.devicePixelRatio || 1;
    return { width: Math.round(this.scope.innerWidth * ratio), height: Math.round(this.scope.innerHeight * ratio) };
  }
}
