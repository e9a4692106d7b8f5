import { argbToCss, withOpacity } from '../theme/argbToCss';
import type { ColorValue } from '../theme/textStyles';

/** A colour given as ARGB or CSS, as CSS, optionally at a fraction of its opacity. */
export function cssColor(color: ColorValue, opacity = 1): string {
  if (typeof color === 'number') return opacity === 1 ? argbToCss(color) : withOpacity(color, opacity);
  if (opacity === 1) return color;
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}
