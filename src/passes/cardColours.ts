/** The fixed colours of the pass and reservation cards (ARGB). */
export const CardColours = {
  darkRed: 0xff6b0207,
  lightRed: 0xfffeb4ab,
  brightRed: 0xffff1744,
  deepRedText: 0xff4e0300,
  navy: 0xff002366,
  blue: 0xff0b57d0,
  lightBlue: 0xffcce6ff,
  green: 0xff026b02,
  lightGreen: 0xffabfeb4,
  gold: 0xffffd700,
  amber: 0xffffc700,
  paleYellow: 0xfffff9c4,
} as const;

export const SHORT_MOMENT = 'HH:mm, dd.MM';
export const TIME_OF_DAY = 'HH:mm';
