/*
 * Drives scanQrPayment from the scan to its end through scripted services, with no real scanner,
 * server or page. The run helper builds a context and services that write into shared lists, waits
 * for the flow to finish and hands the lists back, so a test can check both what happened and what
 * did not. A single flag stands for the passes page being open, and it can be switched off during
 * the scan or as the request is made. The cases cover the confirmation, the silent exits, the QR
 * banner and the processing banner.
 */
import { ApiError } from '../api/ApiError';
import type { TransportReply } from '../api/ApiRequest';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { recordingApi } from '../api/testing';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import type { DialogConfirmQRPaymentProps } from './qrPayment/DialogConfirmQRPayment';
import type { ScanQrPaymentServices } from './qrPayment/qrPaymentServices';
import type { QrPaymentNotice } from './qrPayment/QrPaymentNotice';
import { scanQrPayment, type QrPaymentContext } from './scanQrPayment';

beforeEach(() => {
  // The token and member id stored here reappear in the expected request address as token=tok and
  // user_id=1001.
  UserPreferences.initForTest();
  void UserPreferences.setUserToken('tok');
  void UserPreferences.saveUserID(1001);
});

/**
 * A key missing from this table translates to undefined, and that is what makes the flow move on
 * to its next fallback text.
 */
const TEXTS: Record<string, string> = { not_valid_qr: 'Neplatný QR kód', error_processing_payment: 'Platba zlyhala' };
const club = Object.assign(new GymInfoModel(), { currency: '€' });

/**
 * With every option left out, the scan succeeds, the reply holds one empty item and the page stays
 * open, so a test names just its deviation.
 */
interface Run {
  scanner?: () => Promise<string | undefined>;
  /**
   * The function form lets a test reject the request itself instead of answering it.
   */
  reply?: TransportReply | (() => Promise<TransportReply>);
  texts?: Record<string, string>;
  /** The passes page closes while this step runs. */
  closeDuring?: 'scanner' | 'request';
}

async function run(options: Run = {}) {
  const events: string[] = [];
  const notices: QrPaymentNotice[] = [];
  const dialogs: DialogConfirmQRPaymentProps[] = [];
  // The context reads this variable on each isShown call, so a change made halfway through is seen
  // by the flow's next check.
  let shown = true;
  const { api, sent } = recordingApi({ reply: options.reply ?? { status: 200, body: '{"code":200,"data":[{}]}' } });
  const texts = options.texts ?? TEXTS;
  const context: QrPaymentContext = {
    gymInfoModel: club,
    isShown: () => shown,
    rebuild: () => events.push('rebuild'),
    requestReload: () => events.push('reload'),
  };
  const services: ScanQrPaymentServices = {
    newApi: () => {
      // The flow asks for the api after its check that follows the scan, so switching the flag
      // here closes the page while the reply is still awaited.
      if (options.closeDuring === 'request') shown = false;
      return api;
    },
    translate: (key) => texts[key],
    notify: (notice) => notices.push(notice),
    openScanner: () => {
      // The flag falls before the scanner's promise settles, so the first check after the wait
      // already finds the page closed, whether the scan succeeds or fails.
      if (options.closeDuring === 'scanner') shown = false;
      return (options.scanner ?? (() => Promise.resolve('sale-bar-1')))();
    },
    openConfirmation: (values) => dialogs.push(values),
    openNotValid: () => events.push('notValid'),
  };
  await scanQrPayment(context, services);
  return { events, notices, dialogs, sent };
}

const body = (json: string): TransportReply => ({ status: 200, body: json });

describe('scanning the terminal code', () => {
  it('sends the scanned text unread, percent-encoded, with the member, and shows the sale from the first item', async () => {
    // The text holds characters with a meaning in an address. Encoded, its & becomes %26 and its =
    // becomes %3D, so they cannot start a second qr parameter.
    const text = 'PM#40 ä&qr=1/ok';
    const { events, dialogs, sent } = await run({
      scanner: () => Promise.resolve(text),
      reply: body(
        '{"code":200,"data":[{"product_name":"Tyčinka","price":"2.50","loyalty_available":1,"loyalty_price":"25"},{"product_name":"Iná"}]}',
      ),
    });
    expect(events).toEqual(['rebuild']);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toContain(
      `user/proteinomat/scan_qr/?token=tok&user_id=1001&gym_id=40&qr=${encodeURIComponent(text)}&`,
    );
    expect(dialogs).toHaveLength(1);
    // The callback is taken out because the remaining values are compared as plain data; calling
    // it afterwards shows that it leads to the reload. The strings "2.50" and "25" have become
    // numbers by now, and the 1 has become true.
    const { onPaid, ...shownValues } = dialogs[0];
    expect(shownValues).toEqual({
      scannedText: text,
      productName: 'Tyčinka',
      price: 2.5,
      gymInfoModel: club,
      loyaltyAvailable: true,
      loyaltyPrice: 25,
    });
    onPaid();
    expect(events).toEqual(['rebuild', 'reload']);
  });

  it.each([
    ['the member leaves the scanner', () => Promise.resolve(undefined)],
    ['the scanner closes with an empty text', () => Promise.resolve('')],
  ])('%s: nothing is sent or shown', async (_case, scanner) => {
    const { events, notices, dialogs, sent } = await run({ scanner });
    expect([events, notices, dialogs, sent]).toEqual([[], [], [], []]);
  });

  it('a scanner that cannot be opened shows the not-valid dialog, unless the page has closed', async () => {
    const failing = () => Promise.reject(new Error('no route'));
    expect((await run({ scanner: failing })).events).toEqual(['notValid']);
    expect((await run({ scanner: failing, closeDuring: 'scanner' })).events).toEqual([]);
  });

  it('nothing follows a scan when the passes page closed meanwhile', async () => {
    const closedWhileScanning = await run({ closeDuring: 'scanner' });
    expect([closedWhileScanning.events, closedWhileScanning.sent]).toEqual([[], []]);
    // Events and sent are left out of this check, since the redraw and the request have already
    // happened when the page closes.
    const closedWhileAsking = await run({ closeDuring: 'request' });
    expect([closedWhileAsking.notices, closedWhileAsking.dialogs]).toEqual([[], []]);
  });

  // In the first row the message itself contains quotation marks, and they must survive into the
  // banner. The row with code 201 carries a usable item, which shows that an item alone does not
  // open the confirmation.
  it.each([
    ['a refusal: its message as it arrives', '{"code":400,"error_message":"\\"qr_expired\\""}', '"qr_expired"'],
    ['a refusal without a message', '{"code":400}', 'Neplatný QR kód'],
    ['code 200 with an empty list', '{"code":200,"data":[]}', 'Neplatný QR kód'],
    ['code 200 without data', '{"code":200,"error_message":null}', 'Neplatný QR kód'],
    ['a sale with another code', '{"code":201,"data":[{"product_name":"Tyčinka"}]}', 'Neplatný QR kód'],
  ])('%s gives the QR banner', async (_case, json, text) => {
    const { notices, dialogs } = await run({ reply: body(json) });
    expect(dialogs).toEqual([]);
    expect(notices).toEqual([{ outcome: 'error', icon: 'qr_code', text }]);
  });

  it.each([
    ['HTTP 500', { status: 500, body: '{"code":500}' }],
    ['a body that is no JSON object', { status: 200, body: '<html>' }],
  ])('a failed scan request (%s) gives the processing banner', async (_case, reply) => {
    const { notices } = await run({ reply });
    expect(notices).toEqual([{ outcome: 'error', icon: 'cloud_off', text: 'Platba zlyhala' }]);
  });

  // With an empty table the translation is undefined, so the banner falls back to the error's own
  // text.
  it("a failed scan request shows the error's own text when the table lacks the processing text", async () => {
    const error = new ApiError('offline', 'GET user/proteinomat/scan_qr/: the server could not be reached');
    const { notices } = await run({ reply: () => Promise.reject(error), texts: {} });
    expect(notices).toEqual([{ outcome: 'error', icon: 'cloud_off', text: String(error) }]);
  });
});
