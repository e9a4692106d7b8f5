/*
 * Checks how a browser describes its device: parseUserAgent runs as a pure function over sample
 * texts, while BrowserDevice is read against the environment's localStorage and a hand-made window
 * object.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDevice, INSTALL_ID_KEY, parseUserAgent } from './BrowserDevice';

describe('what the user agent tells of the device', () => {
  // The " Build/TP1A" tail is cut from the second model, and a bare "K" counts as no model, so no
  // maker can match it either.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile', 'Google', 'Pixel 7', '14'],
    ['Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A) AppleWebKit/537.36', 'samsung', 'SM-S911B', '13'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126 Mobile', 'unknown', 'unknown', '10'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'Apple', 'iPhone', '17.5'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'unknown', 'X11', 'unknown'],
  ])('%s', (agent, manufacturer, model, release) =>
    expect(parseUserAgent(agent)).toEqual({ manufacturer, model, release }),
  );
});

describe('the browser device', () => {
  it('generates its id once per install and keeps it', async () => {
    localStorage.removeItem(INSTALL_ID_KEY);
    const first = await new BrowserDevice().readInfo();
    // A fresh instance holds no id of its own, so an equal one must come from localStorage.
    const second = await new BrowserDevice().readInfo();
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.id).toBe(first.id);
  });

  it('reports the window in physical pixels', () => {
    const scope = { innerWidth: 390, innerHeight: 844, devicePixelRatio: 3 } as unknown as Window;
    expect(new BrowserDevice(scope).windowSize()).toEqual({ width: 1170, height: 2532 });
  });
});
