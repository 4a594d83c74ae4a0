import { useSyncExternalStore } from 'react';

import { appearanceShown, subscribeAppearance } from './appearanceState';
import { type Appearance, type FullPalette, PALETTES } from './palettes';

/** The appearance shown; the component is drawn again when it changes. */
export function useAppearance(): Appearance {
  return useSyncExternalStore(subscribeAppearance, appearanceShown, appearanceShown);
}

/** The colours of the appearance shown, by role; the component is drawn again when it changes. */
export function useColors(): FullPalette {
  return PALETTES[useAppearance()];
}

/** The colours of the appearance shown, for code that draws outside React (a canvas, a map layer). */
export function currentColors(): FullPalette {
  return PALETTES[appearanceShown()];
}
