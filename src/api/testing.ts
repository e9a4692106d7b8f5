import { API, type ApiOptions } from './API';
import type { ApiRequest, TransportReply } from './ApiRequest';
import type { DeviceLayer } from '../platform/device';

/** The access token of the tests: 80 letters and digits. */
export const TEST_ACCESS_TOKEN = 'T'.repeat(40) + '0123456789'.repeat(4);

/** A device that reads well: a phone in portrait. */
export function fakeDevice(overrides: Partial<DeviceLayer> = {}): DeviceLayer {
  return {
    readInfo: async () => ({
      id: 'TP1A.220624.014',
      manufacturer: 'Google',
      brand: 'google',
      model: 'Pixel 7',
      release: '14',
      sdkLevel: '34',
    }),
    totalStorage: async () => 119_000.5,
    windowSize: () => ({ width: 1080, height: 2400 }),
    ...overrides,
  };
}

/**
 * An `API` over a fake transport that records every request description and answers with
 * `reply` (default: HTTP 200 with {"code":200,"error_message":null}).
 */
export function recordingApi(
  options: ApiOptions & { reply?: TransportReply | ((request: ApiRequest) => Promise<TransportReply>) } = {},
) {
  const sent: ApiRequest[] = [];
  const reply = options.reply ?? { status: 200, body: '{"code":200,"error_message":null}' };
  const api = new API({
    device: fakeDevice(),
    ...options,
    environment: {
      baseUrl: 'https://club.example/api/',
      accessToken: TEST_ACCESS_TOKEN,
      clubNumber: 40,
      appVersion: () => '1.0.7 Android',
      language: () => 'sk',
      now: () => 1_700_000_000_123,
      ...options.environment,
    },
    transport: async (request) => {
      sent.push(request);
      return typeof reply === 'function' ? reply(request) : reply;
    },
  });
  return { api, sent, last: () => sent[sent.length - 1] };
}
