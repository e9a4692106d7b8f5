import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../api/json';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import { qrSymbol } from '../platform/qrPainter';
import { readTransaction } from './readTransaction';
import { RECEIPT_QR_LEVEL, receiptQrPayload } from './TransactionSheet';

/** Modules of ground around the symbol, about what the sheet's margin gives at its size. */
const QUIET_MODULES = 2;

/**
 * Pixels per module along each side.
 */
const SCALE = 4;
const WHITE: [number, number, number] = [255, 255, 255];

function rgb(argb: number): [number, number, number] {
  // The top byte, the alpha, is dropped.
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The code as the sheet draws it: white modules on the frame colour, with its quiet zone. */
async function drawn(payload: string, frame: [number, number, number]) {
  const symbol = await qrSymbol(payload, RECEIPT_QR_LEVEL);
  const side = (symbol.size + 2 * QUIET_MODULES) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Negative in the top margin, which `inside` turns into plain ground.
      const row = Math.floor(y / SCALE) - QUIET_MODULES;
      const column = Math.floor(x / SCALE) - QUIET_MODULES;
      const inside = row >= 0 && column >= 0 && row < symbol.size && column < symbol.size;
      // Dark modules are painted white, so the symbol is inverted against its ground.
      const colour = inside && symbol.isDark(row, column) ? WHITE : frame;
      // Four bytes per pixel, the last being full opacity.
      pixels.set([...colour, 255], (y * side + x) * 4);
    }
  }
  return { pixels, side };
}

/**
 * The offer is empty, so an assignment finds no pass here but still gets its receipt codes.
 */
const entry = (json: string) => readTransaction(parseJson(json), [], (key) => (key === 'unknown' ? 'Neznáme' : key));

describe('the receipt code', () => {
  UserPreferences.initForTest();
  const themes = new MyThemes();
  it.each([
    ['dark mode, on the card colour', rgb(themes.darkTheme.appArgb.card)],
    ['light mode, on the text colour', rgb(themes.lightTheme.appArgb.text)],
  ])('scans back to the uid in %s', async (_mode, frame) => {
    const uid = 'O-E4F1B7C2A9D84E6FB1C2A9D84E6F3A1B';
    const payload = receiptQrPayload(entry(`{"type":"payment_with_credit_ekasa","value":"1","uid":"${uid}"}`));
    expect(payload).toBe(uid);
    const { pixels, side } = await drawn(payload!, frame);
    // Trying both polarities is needed because the modules are lighter than the ground.
    expect(jsQR(pixels, side, side, { inversionAttempts: 'attemptBoth' })?.data).toBe(uid);
  });

  it('is not drawn without a uid, nor for the word that stands in for a missing one', () => {
    expect(receiptQrPayload(entry('{"type":"payment_with_credit_ekasa","value":"1"}'))).toBeNull();
    const assigned = entry(`{"type":"manual_ticket_assign_ekasa","data":"{\\"ticket\\":1,\\"pkp\\":\\"P\\"}"}`);
    expect([assigned.uid, receiptQrPayload(assigned)]).toEqual(['Neznáme', null]);
  });
});
