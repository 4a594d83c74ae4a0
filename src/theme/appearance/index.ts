export {
  type AppearanceChoice,
  appearanceChoice,
  appearanceShown,
  chooseAppearance,
  keepAppearanceChoiceIn,
  subscribeAppearance,
} from './appearanceState';
export { type Appearance, type ColorRole, DARK, type FullPalette, LIGHT, PALETTES } from './palettes';
export { themedStyles } from './themedStyles';
export { currentColors, useAppearance, useColors } from './useColors';
