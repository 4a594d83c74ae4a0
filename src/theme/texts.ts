import type { TextStyle } from 'react-native';

import { FONT_FAMILY, type FontFamily } from './fonts';

export interface AppTextStyle extends TextStyle {
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight: number;
}

const style = (fontFamily: FontFamily, fontSize: number, lineHeight: number): AppTextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
});

/** The text styles of the app, in the Inter typeface. */
export const TEXTS = {
  heading: {
    h1: style(FONT_FAMILY.regular, 50, 60),
    h2: style(FONT_FAMILY.bold, 30, 38),
    h3: style(FONT_FAMILY.bold, 20, 28),
    h4: style(FONT_FAMILY.regular, 16, 18),
    h5: style(FONT_FAMILY.medium, 14, 18),
  },
  body: {
    base: style(FONT_FAMILY.regular, 16, 22),
    sm: style(FONT_FAMILY.regular, 14, 18),
    xs: style(FONT_FAMILY.medium, 12, 17),
  },
  caption: {
    c1: style(FONT_FAMILY.semiBold, 13, 16),
    c2: style(FONT_FAMILY.bold, 11, 14),
  },
  button: {
    base: style(FONT_FAMILY.bold, 16, 22),
    sm: style(FONT_FAMILY.bold, 14, 16),
    xs: style(FONT_FAMILY.bold, 12, 14),
  },
} as const;

/**
 * Inter ships one file per weight, so a weight is a face: this returns the style in the face of
 * that weight (fontWeight alone would make some platforms synthesise a fake bold).
 */
export function withWeight(base: AppTextStyle, weight: 400 | 500 | 600 | 700): AppTextStyle {
  const face = { 400: FONT_FAMILY.regular, 500: FONT_FAMILY.medium, 600: FONT_FAMILY.semiBold, 700: FONT_FAMILY.bold }[
    weight
  ];
  return { ...base, fontFamily: face };
}
