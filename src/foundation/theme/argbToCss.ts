const BYTE = 0xff;

function channels(argb: number): [number, number, number, number] {
  const value = argb >>> 0;
  return [(value >>> 24) & BYTE, (value >>> 16) & BYTE, (value >>> 8) & BYTE, value & BYTE];
}

/** A 32-bit ARGB colour as CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const [a, r, g, b] = channels(argb);
  if (a === BYTE) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / BYTE).toFixed(3))})`;
}

/** The colour with its opacity multiplied by `opacity` (0 to 1), as CSS. */
export function withOpacity(argb: number, opacity: number): string {
  const [a, r, g, b] = channels(argb);
  return `rgba(${r}, ${g}, ${b}, ${Number(((a / BYTE) * opacity).toFixed(3))})`;
}
