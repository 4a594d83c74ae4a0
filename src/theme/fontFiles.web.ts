// Browsers load WOFF2 subsets of Inter with the characters of the app's texts (written by
// scripts/subset-fonts.mjs); a character outside them falls back to the next font of the family list.
import { FONT_FACE, type FontFaceName } from './fontFamily';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns an asset's require into its id */
export const FONT_FILES: Record<FontFaceName, number> = {
  [FONT_FACE.regular]: require('../../assets/fonts/Inter-Regular.woff2'),
  [FONT_FACE.medium]: require('../../assets/fonts/Inter-Medium.woff2'),
  [FONT_FACE.semiBold]: require('../../assets/fonts/Inter-SemiBold.woff2'),
  [FONT_FACE.bold]: require('../../assets/fonts/Inter-Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
