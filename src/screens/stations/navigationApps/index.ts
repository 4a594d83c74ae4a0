export {
  createNavigationAppChooserModel,
  FALLBACK_WARNING,
  type NavigationAppChooserDeps,
  type NavigationAppChooserModel,
  type NavigationAppChooserState,
} from './model';
export {
  CHOOSER_TITLE,
  NavigationAppChooserSheet,
  type NavigationAppChooserSheetProps,
} from './NavigationAppChooserSheet';
export { availableApps, NAVIGATION_APPS, type NavigationAppRow } from './navigationAppList';
export { useNavigationAppChooser } from './useNavigationAppChooser';
export type { Destination, NavigationAppKey } from '@/platform/navigationApps/types';
