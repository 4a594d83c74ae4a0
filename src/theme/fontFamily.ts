import { Platform } from 'react-native';

/** The four faces of Inter, under the names their files are loaded as. */
export const FONT_FACE = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export type FontFaceName = (typeof FONT_FACE)[keyof typeof FONT_FACE];

// A browser draws the text in the system face until the Inter face has arrived (and for a character
// outside the web subsets); a phone has its faces before the first frame.
const family = <F extends FontFaceName>(face: F) =>
  Platform.OS === 'web' ? (`${face}, system-ui, sans-serif` as const) : face;

/** The font families the text styles name: each face of Inter, on the web followed by the system face. */
export const FONT_FAMILY = {
  regular: family(FONT_FACE.regular),
  medium: family(FONT_FACE.medium),
  semiBold: family(FONT_FACE.semiBold),
  bold: family(FONT_FACE.bold),
};

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];
