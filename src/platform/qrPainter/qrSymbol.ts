/** How much of the symbol may be damaged before it no longer reads: L 7 %, M 15 %, Q 25 %, H 30 %. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** A QR symbol: `size` modules square, each dark or light. */
export interface QrSymbol {
  size: number;
  isDark(row: number, column: number): boolean;
}

/** The smallest symbol that holds the text at the level; the encoder loads on first use. */
export async function qrSymbol(text: string, level: QrLevel): Promise<QrSymbol> {
  const { create } = await import('qrcode');
  const { modules } = create(text, { errorCorrectionLevel: level });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}

/** One SVG path of unit squares, one per dark module. */
export function symbolPath(symbol: QrSymbol): string {
  const parts: string[] = [];
  for (let row = 0; row < symbol.size; row += 1) {
    for (let column = 0; column < symbol.size; column += 1) {
      if (symbol.isDark(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return parts.join('');
}
