import type { CSSProperties } from 'react';
import { argbToCss } from './argbToCss';

export type TextStyle = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>;

/** A colour as the app passes it: an ARGB number or any CSS colour text. */
export type ColorValue = number | string;

const FONT_FAMILY = 'Poppins, sans-serif';
const BOLD = 700;
const NORMAL = 400;

/** The browser's default text size, against which the sizes below are given in pixels. */
const ROOT_FONT_PX = 16;

function style(fontSize: number, fontWeight: number) {
  return (color: ColorValue): TextStyle => ({
    fontFamily: FONT_FAMILY,
    // In rem, so that the member's text size setting of the browser enlarges every text.
    fontSize: `${fontSize / ROOT_FONT_PX}rem`,
    fontWeight,
    color: typeof color === 'number' ? argbToCss(color) : color,
  });
}

export const bigTextStyle = style(40, BOLD);
export const mediumBoldTextStyle = style(16, BOLD);
export const mediumTextStyle = style(14, NORMAL);
export const normalBoldTextStyle = style(11, BOLD);
export const normalTextStyle = style(9, NORMAL);
export const smallBoldTextStyle = style(9, BOLD);
