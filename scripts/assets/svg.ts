/** Small builders for hand-written SVG, shared by the drawings of this folder. */

export const INK = '#3f3d56';
export const SKIN = '#ffb9a3';
export const HAIR = '#2f2e41';
export const PAPER = '#f2f2f2';
export const PAPER_DARK = '#dcdce4';
export const SHADOW = '#9e9eb4';

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** The soft backdrop shape every illustration stands on, drawn in the picture's current colour. */
export function backdrop(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="currentColor" opacity="0.14"/>` +
    `<ellipse cx="${cx}" cy="${cy + ry * 0.92}" rx="${rx * 0.8}" ry="${ry * 0.08}" fill="${SHADOW}" opacity="0.35"/>`
  );
}

/** A standing figure whose shirt takes the current colour; (x, y) is the point between the feet. */
export function person(
  x: number,
  y: number,
  options: { arm?: 'up' | 'down' | 'forward'; scale?: number } = {},
): string {
  const s = options.scale ?? 1;
  const arm = options.arm ?? 'down';
  const armPath =
    arm === 'up'
      ? `M${x + 14 * s} ${y - 98 * s} L${x + 34 * s} ${y - 130 * s}`
      : arm === 'forward'
        ? `M${x + 14 * s} ${y - 98 * s} L${x + 42 * s} ${y - 92 * s}`
        : `M${x + 14 * s} ${y - 98 * s} L${x + 20 * s} ${y - 66 * s}`;
  return (
    `<g stroke-linecap="round">` +
    `<path d="M${x - 7 * s} ${y - 50 * s} L${x - 9 * s} ${y}" stroke="${HAIR}" stroke-width="${9 * s}"/>` +
    `<path d="M${x + 7 * s} ${y - 50 * s} L${x + 9 * s} ${y}" stroke="${HAIR}" stroke-width="${9 * s}"/>` +
    `<path d="M${x - 14 * s} ${y - 98 * s} L${x - 20 * s} ${y - 66 * s}" stroke="${SKIN}" stroke-width="${7 * s}"/>` +
    `<path d="${armPath}" stroke="${SKIN}" stroke-width="${7 * s}"/>` +
    `<rect x="${x - 17 * s}" y="${y - 108 * s}" width="${34 * s}" height="${62 * s}" rx="${12 * s}" fill="currentColor"/>` +
    `<circle cx="${x}" cy="${y - 124 * s}" r="${14 * s}" fill="${SKIN}"/>` +
    `<path d="M${x - 15 * s} ${y - 126 * s} a${15 * s} ${15 * s} 0 0 1 ${30 * s} 0 q${-14 * s} ${-8 * s} ${-30 * s} 0z" fill="${HAIR}"/>` +
    `<path d="M${x - 14 * s} ${y + 1 * s} h${-8 * s} M${x + 14 * s} ${y + 1 * s} h${8 * s}" stroke="${INK}" stroke-width="${5 * s}"/>` +
    `</g>`
  );
}

/** A round badge in the current colour with a white glyph path drawn in a 0..24 box. */
export function badge(cx: number, cy: number, r: number, glyph: string): string {
  const k = (r * 1.2) / 24;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor"/>` +
    `<g transform="translate(${cx - 12 * k} ${cy - 12 * k}) scale(${k})" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`
  );
}

export const GLYPH_CHECK = '<path d="M5 12.5l4.5 4.5L19 7.5"/>';
export const GLYPH_CROSS = '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>';
export const GLYPH_EXCLAIM = '<path d="M12 5v9M12 18.5v.5"/>';

/** Letters drawn as strokes in a 0..10 wide, 0..14 high box, so no font is needed to render them. */
const LETTERS: Readonly<Record<string, string>> = {
  A: 'M0 14L5 0L10 14M2 9h6',
  B: 'M1 14V0h5a3.5 3.5 0 0 1 0 7H1h5.5a3.5 3.5 0 0 1 0 7z',
  C: 'M10 2.5A6 7 0 1 0 10 11.5',
  E: 'M9 0H1v14h8M1 7h6',
  F: 'M9 0H1v14M1 7h6',
  G: 'M10 2.5A6 7 0 1 0 10 11.5V8H6',
  I: 'M5 0v14M2 0h6M2 14h6',
  L: 'M1 0v14h8',
  M: 'M0 14V0l5 8l5-8v14',
  N: 'M1 14V0l8 14V0',
  O: 'M5 0a5 7 0 1 0 0.01 0z',
  P: 'M1 14V0h5a3.5 3.5 0 0 1 0 7H1',
  R: 'M1 14V0h5a3.5 3.5 0 0 1 0 7H1M5 7l5 7',
  S: 'M9.5 2A5 3.5 0 1 0 5 7a5 3.5 0 1 1-4.5 5',
  T: 'M0 0h10M5 0v14',
  U: 'M1 0v9a4 5 0 0 0 8 0V0',
  V: 'M0 0l5 14l5-14',
  Y: 'M0 0l5 7l5-7M5 7v7',
};

/** A word in stroke letters with its left baseline corner at (x, y); `size` is the letter height. */
export function strokeText(word: string, x: number, y: number, size: number, color: string, weight = 2.2): string {
  const k = size / 14;
  const paths = [...word]
    .map((letter, index) => {
      const d = LETTERS[letter];
      if (!d) throw new Error(`No stroke letter for "${letter}"`);
      return `<path transform="translate(${index * 13} 0)" d="${d}"/>`;
    })
    .join('');
  return `<g transform="translate(${x} ${y - size}) scale(${k})" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

/** The width `strokeText` takes for a word at a letter height. */
export function strokeTextWidth(word: string, size: number): number {
  return ((word.length * 13 - 3) * size) / 14;
}
