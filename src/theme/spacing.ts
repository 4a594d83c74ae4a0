/**
 * The spacing scale: every margin, padding and gap of the app is one of these steps (in points).
 * Named by size so that a layout reads as a rhythm rather than as numbers.
 */
export const SPACING = {
  none: 0,
  hairline: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

export type SpacingStep = keyof typeof SPACING;
