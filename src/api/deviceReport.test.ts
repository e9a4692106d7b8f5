/*
 * Checks how readings of the device end up in the start-up request and the code check. A fake
 * device supplies the values, recordingApi keeps what would be sent, and the tests look at query
 * and body separately because each carries its own selection. They also pin that a failed reading
 * is replaced by fallback texts instead of failing the request, and that a report read ahead is
 * used up by one request.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice, recordingApi } from './testing';

/**
 * Turns the pairs into an object for lookup by key; order is lost, and of a repeated key only the
 * last value remains.
 */
const queryOf = (pairs: [string, string][]) => Object.fromEntries(pairs);

describe('the start-up request and its device report', () => {
  it('sends the device values in the query and the body in their order', async () => {
    const { api, last } = recordingApi();
    await api.splashScreenModel('40', 'tok', 1001, { fcmToken: 'push-1' });
    expect(queryOf(last().query)).toMatchObject({
      hwid: 'TP1A.220624.014',
      gpwp: '1',
      device: 'Google Pixel 7',
      preference_lang: 'sk',
    });
    // Compared as text, so the order of the keys counts, and so does the number format: a width of
    // 1080 goes out as "1080.0".
    expect(last().body).toBe(
      '{"hwid":"TP1A.220624.014","width":"1080.0","height":"2400.0","storage":"119000.5",' +
        '"platform":"Android 14 (SDK 34)","manufacturer":"Google","model":"Pixel 7","fcm":"push-1"}',
    );
  });

  // Null and the empty text must stay distinct: a missing token becomes JSON null, while '' is
  // passed through unchanged.
  it('a reload without a push token sends "fcm": null; an empty token is sent as an empty text', async () => {
    const { api, sent } = recordingApi();
    await api.splashScreenModel('40', 'tok', 1001);
    await api.splashScreenModel('40', 'tok', 1001, { fcmToken: '' });
    expect(JSON.parse(sent[0].body as string).fcm).toBeNull();
    expect(JSON.parse(sent[1].body as string).fcm).toBe('');
  });

  // The fallback hwid ends in the current time, and this clock moves on by one with each call. Two
  // requests from the same unreadable device therefore carry ids ending in 000 and 001, so such an
  // id does not identify a device.
  it('an unreadable device sends the fallbacks, with a fresh hwid on every request', async () => {
    let now = 1_700_000_000_000;
    const device = fakeDevice({ readInfo: () => Promise.reject(new Error('no info')) });
    const { api, sent } = recordingApi({ device, environment: { now: () => now++ } });
    await api.splashScreenModel('40', 'tok', 1001);
    await api.splashScreenModel('40', 'tok', 1001);
    const [first, second] = sent.map((request) => queryOf(request.query));
    expect(first.hwid).toBe('error_getting_id_1700000000000');
    expect(second.hwid).toBe('error_getting_id_1700000000001');
    expect(first.device).toBe('unknown_device');
    expect(JSON.parse(sent[0].body as string)).toMatchObject({
      platform: 'unknown_platform_version',
      manufacturer: 'unknown_manufacturer',
      model: 'unknown_model',
    });
  });

  it('a report read ahead goes out with the next request only, and the device is read once for it', async () => {
    let reads = 0;
    const readable = fakeDevice();
    const device = fakeDevice({
      readInfo: () => {
        reads += 1;
        return readable.readInfo();
      },
    });
    const { api, sent } = recordingApi({ device });
    api.readDeviceAhead();
    api.readDeviceAhead();
    // Checked without awaiting anything: the read starts during the first call, and the second
    // call joins it instead of starting another.
    expect(reads).toBe(1);
    await api.splashScreenModel('40', 'tok', 1001);
    expect(reads).toBe(1);
    await api.splashScreenModel('40', 'tok', 1001);
    // The first request used up the prepared report, so this one reads the device again and the
    // count goes from 1 to 2.
    expect(reads).toBe(2);
    expect(sent[0].body).toBe(sent[1].body);
  });

  it('the code check sends brand " - " model, or its own fallback', async () => {
    const readable = recordingApi();
    await readable.api.apiCheckEmailCode('a@b.sk', '123456');
    // The brand is the lower-case "google"; the start-up request uses the manufacturer, "Google",
    // and joins it with a plain blank.
    expect(queryOf(readable.last().query).device).toBe('google - Pixel 7');
    const broken = recordingApi({ device: fakeDevice({ readInfo: () => Promise.reject(new Error('x')) }) });
    await broken.api.apiCheckEmailCode('a@b.sk', '123456');
    expect(queryOf(broken.last().query)).toMatchObject({
      device: 'unknown_device - unknown_model',
      hwid: 'error_getting_id_1700000000123',
    });
  });

  // Storage is read apart from the other device values, so a rejection and a null both end in
  // "unknown" and leave the rest of the report as read.
  it.each([
    ['fails', () => Promise.reject(new Error('denied'))],
    ['reports nothing', () => Promise.resolve(null)],
  ])('storage is "unknown" when the service %s', async (_what, totalStorage) => {
    const { api, last } = recordingApi({ device: fakeDevice({ totalStorage }) });
    await api.splashScreenModel('40', 'tok', 1001);
    expect(JSON.parse(last().body as string).storage).toBe('unknown');
  });

  // Width is the smaller and height the larger side, so 2400 x 1080 is reported like the same
  // device held upright.
  it('a device in landscape still reports the shorter side as width', async () => {
    const { api, last } = recordingApi({ device: fakeDevice({ windowSize: () => ({ width: 2400, height: 1080 }) }) });
    await api.splashScreenModel('40', 'tok', 1001);
    expect(JSON.parse(last().body as string)).toMatchObject({ width: '1080.0', height: '2400.0' });
  });
});
