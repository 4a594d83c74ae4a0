// Browsers load WOFF2 subsets of Inter with the characters of the app's texts (written by
// scripts/subset-fonts.mjs); a character outside them falls back to the next font of the family list.
import { FONT_FAMILY, type FontFamily } from './fontFamily';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns an asset's require into its id */
export const FONT_FILES: Record<FontFamily, number> = {
  [FONT_FAMILY.regular]: require('../../assets/fonts/Inter-Regular.woff2'),
  [FONT_FAMILY.medium]: require('../../assets/fonts/Inter-Medium.woff2'),
  [FONT_FAMILY.semiBold]: require('../../assets/fonts/Inter-SemiBold.woff2'),
  [FONT_FAMILY.bold]: require('../../assets/fonts/Inter-Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
