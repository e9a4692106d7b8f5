import type { ColorValue } from '../theme/textStyles';
import { cssColor } from './cssColor';

/** The fade of a picture's placeholder while it loads: the colour thinning towards the middle. */
export const LOADING_FADE: readonly number[] = [1, 0.85, 0.7, 0.5, 0.5, 0.7, 0.85, 1];

/** A top-to-bottom CSS gradient of one colour at the given opacities, evenly spaced. */
export function verticalGradient(colour: ColorValue, opacities: readonly number[]): string {
  return `linear-gradient(to bottom, ${opacities.map((opacity) => cssColor(colour, opacity)).join(', ')})`;
}
