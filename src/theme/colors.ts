import { PALETTE } from '../domain/vocabulary/palette';

/** The palette: every colour of the app, by family and step. */
export const COLORS = PALETTE;

export type ColorFamily = keyof typeof COLORS;
