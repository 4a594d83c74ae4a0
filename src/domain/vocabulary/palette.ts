// The domain layer cannot import the theme, so the few palette entries that carry
// a meaning here are repeated under their COLORS family and step. Keep them in step
// with src/theme.
export const BLUE_300 = '#88d4ff';
export const BLUE_500 = '#03a4ff';
export const BLUE_700 = '#0063be';
export const GREEN_100 = '#ebfdf2';
export const GREEN_500 = '#00ce6b';
export const GREEN_700 = '#067B43';
export const ORANGE_100 = '#ffeddd';
export const ORANGE_500 = '#ff8a00';
export const GRAY_100 = '#f0f0f0';
export const GRAY_300 = '#b4b4b4';
export const GRAY_400 = '#929292';
