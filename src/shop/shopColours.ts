import { OutcomeColours } from '../foundation/ui/OutcomeColours';

/** The information pair's own text colour, a shade lighter than its icons. */
export const INFO_TEXT = 0xff003399;
export const INFO_DARK = OutcomeColours.info.text;
export const INFO_FILL = OutcomeColours.info.background;
/** Texts at these opacities: faint borders, quiet captions and the locked button. */
export const FAINT = 0.2;
export const QUIET = 0.4;
export const LOCKED = 0.6;
