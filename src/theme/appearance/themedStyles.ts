import { StyleSheet } from 'react-native';

import { type Appearance, type FullPalette, PALETTES } from './palettes';
import { useAppearance } from './useColors';

/**
 * A style sheet drawn from the colour roles: `const useStyles = themedStyles((c) => ({ box: {
 * backgroundColor: c.surface } }))` at module level, then `const styles = useStyles()` in the
 * component. Each appearance's sheet is made once, the first time it is shown.
 */

export function themedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  factory: (colors: FullPalette) => T & StyleSheet.NamedStyles<any>,
): () => T {
  const sheets: Partial<Record<Appearance, T>> = {};
  return function useThemedStyles() {
    const appearance = useAppearance();
    return (sheets[appearance] ??= StyleSheet.create(factory(PALETTES[appearance])));
  };
}
