/** The modules of a QR symbol: `size` by `size`, row by row. */
export interface QrSymbol {
  size: number;
  isDark(row: number, column: number): boolean;
}

/** Encodes a text; the encoder loads with the first screen that draws a code. */
export async function qrSymbol(payload: string): Promise<QrSymbol> {
  const { create } = await import('qrcode');
  const { modules } = create(payload, { errorCorrectionLevel: 'M' });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}
