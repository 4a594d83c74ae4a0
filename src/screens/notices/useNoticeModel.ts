import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { FlagNoticeModel, FlagNoticeState } from './flagNotice';

/**
 * Creates a notice's model once for its host, runs the check again each time the app comes back to
 * the foreground, and disposes of it with the host.
 */
export function useNoticeModel<M extends FlagNoticeModel>(create: () => M): [FlagNoticeState, M] {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void model.check();
    });
    return () => {
      subscription.remove();
      model.dispose();
    };
  }, [model]);
  return [state, model];
}
