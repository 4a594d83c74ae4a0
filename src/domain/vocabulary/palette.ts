/**
 * The palette: every colour of the app, by family and step. The one source of colour: the theme's
 * COLORS is this table, and the domain's status and power colours take their entries from it.
 */
export const PALETTE = {
  white: '#FFFFFF',
  black: '#000000',
  gray: {
    900: '#000000',
    800: '#4e4e4b',
    600: '#70706f',
    400: '#929292',
    300: '#b4b4b4',
    200: '#d6d6d6',
    100: '#f0f0f0',
  },
  blue: {
    700: '#0063be',
    500: '#03a4ff',
    300: '#88d4ff',
    100: '#e3f5ff',
  },
  green: {
    700: '#067B43',
    600: '#2ad9bc',
    500: '#00ce6b',
    100: '#ebfdf2',
  },
  orange: {
    900: '#da5b00',
    700: '#ee6400',
    500: '#ff8a00',
    100: '#ffeddd',
  },
  red: {
    700: '#ba0000',
    500: '#dd1e1e',
    100: '#ffe9e9',
  },
  yellow: {
    800: '#ffb800',
    700: '#936a00',
    600: '#ffc700',
    500: '#ffd600',
    100: '#fff9c1',
  },
  /**
   * The brand gradient's stops, deepened from blue 500 and green 600 with their hues kept, so that
   * white text reads on them at 4.5:1 or more.
   */
  brand: {
    blue: '#007ac0',
    green: '#178371',
  },
} as const;
