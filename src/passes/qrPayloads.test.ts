/*
 * Checks the exact text of the member, pass and event codes, then draws each as a picture and
 * reads it back with a QR decoder. The drawing uses the same symbol builder at level L and two
 * dark grounds, so both the text and its legibility are covered.
 */
import jsQR from 'jsqr';
import { qrSymbol } from '../platform/qrPainter';
import { memberQrPayload } from '../startup';
import { eventCode, ticketCode } from './qrPayloads';

const MARGIN = 10;
const SIZE = 200;

/** The code as the pages draw it: white modules on the ground colour, 10 pixels of ground around. */
async function drawn(payload: string, ground: [number, number, number]): Promise<Uint8ClampedArray> {
  const symbol = await qrSymbol(payload, 'L');
  // Modules needn't be whole pixels: a symbol of 21 gives 180 / 21, about 8.57 pixels each.
  // Flooring the division below assigns every pixel to one module.
  const module = (SIZE - 2 * MARGIN) / symbol.size;
  const pixels = new Uint8ClampedArray(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const row = Math.floor((y - MARGIN) / module);
      const column = Math.floor((x - MARGIN) / module);
      const inside = row >= 0 && column >= 0 && row < symbol.size && column < symbol.size;
      const white = inside && symbol.isDark(row, column);
      // Colours are reversed: the symbol's dark modules become white, and its light ones keep the
      // ground colour like the margin.
      pixels.set(white ? [255, 255, 255, 255] : [...ground, 255], (y * SIZE + x) * 4);
    }
  }
  return pixels;
}

describe('the codes the readers scan', () => {
  it.each([
    ['the member code', memberQrPayload('1001'), 'user#1001'],
    [
      'a pass code',
      ticketCode('T40-SEASON-7Q2X9', 1_767_000_000_123),
      '{"ticket":"T40-SEASON-7Q2X9", "time":1767000000123}',
    ],
    ['an event code', eventCode('reserv', '17', 1001, 5), 'reserv#{"event":"17","user_id":1001, "time":5}'],
    [
      'an event code without a stored member id',
      eventCode('reservation', '311', undefined, 5),
      'reservation#{"event":"311","user_id":null, "time":5}',
    ],
    ['a token with a quote and a backslash', ticketCode('a"b\\c', 7), '{"ticket":"a"b\\c", "time":7}'],
  ])('%s is written exactly and decodes back to itself in both themes', async (_case, payload, expected) => {
    expect(payload).toBe(expected);
    for (const ground of [
      [24, 24, 27],
      [17, 17, 17],
    ] as [number, number, number][]) {
      // White on dark is an inverted code, so the decoder has to try both polarities.
      const decoded = jsQR(await drawn(payload, ground), SIZE, SIZE, { inversionAttempts: 'attemptBoth' });
      expect(decoded?.data).toBe(payload);
    }
  });

  it('uses the smallest symbol: a short member code fits version 1 at level L', async () => {
    // Version 1 measures 21 by 21 modules and holds up to 17 bytes at level L; "user#1001" needs
    // 9.
    expect((await qrSymbol('user#1001', 'L')).size).toBe(21);
  });
});
