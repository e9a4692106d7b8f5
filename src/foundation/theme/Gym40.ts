/** The club's ten colours (32-bit ARGB), the fallbacks of the themes. */
export const Gym40 = {
  darkBackgroundColor: 0xff131313,
  darkCardColor: 0xff222327,
  darkPrimaryColor: 0xfff9020a,
  darkTextColor: 0xffffffff,
  darkButtonTextColor: 0xffffffff,
  lightBackgroundColor: 0xffffffff,
  lightCardColor: 0xfff6f8fc,
  lightPrimaryColor: 0xfff9020a,
  lightTextColor: 0xff222222,
  lightButtonTextColor: 0xffffffff,
} as const;

export type Gym40ColorName = keyof typeof Gym40;
