import { useEffect, useState } from 'react';

import { useDeps } from '@/screens/DepsContext';

import { createNavigationAppChooserModel, type NavigationAppChooserModel } from './model';

/**
 * The chooser of a host screen that has no model of its own to keep it in: created once with the
 * screen, disposed with it. Draw it with `NavigationAppChooserSheet` and call `open(destination)`.
 */
export function useNavigationAppChooser(): NavigationAppChooserModel {
  const deps = useDeps();
  const [chooser] = useState(() => createNavigationAppChooserModel(deps));
  useEffect(() => () => chooser.dispose(), [chooser]);
  return chooser;
}
