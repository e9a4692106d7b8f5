/** The theme's spacing unit in pixels, for parts drawn with plain elements and inline styles. */
export const UNIT = 8;
