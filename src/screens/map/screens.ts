import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { ScreenTable } from '@/lib/navigation/screenTable';

/** Screens of the map subsystem besides the map tab. */
export const mapScreens = {
  MapSearch: lazyScreen(() => import('./search/MapSearchScreen').then((m) => m.MapSearchScreen)),
} satisfies ScreenTable;
