export {
  createNavigationAppChooserModel,
  FALLBACK_WARNING,
  type NavigationAppChooserDeps,
  type NavigationAppChooserModel,
  type NavigationAppChooserState,
} from './model';
export { NAVIGATION_APPS, availableApps, type NavigationAppRow } from './navigationAppList';
export {
  NavigationAppChooserSheet,
  CHOOSER_TITLE,
  type NavigationAppChooserSheetProps,
} from './NavigationAppChooserSheet';
export { useNavigationAppChooser } from './useNavigationAppChooser';
export type { Destination, NavigationAppKey } from '../../../platform/navigationApps/types';
