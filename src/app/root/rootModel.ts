import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Logger } from '@/lib/log';

export interface RootAlert {
  content?: string | null;
}

export interface RootState {
  /** False until the first connectivity check reports a connection. */
  connected: boolean;
  alert: RootAlert | null;
  /** "Compris" was pressed for the alert now held. */
  alertDismissed: boolean;
  /** The device failed the integrity check: the app is blocked for the rest of the run. */
  deviceCompromised: boolean;
}

export interface RootDeps {
  getAlerts(): Promise<RootAlert>;
  fetchIsConnected(): Promise<boolean>;
  log: Logger;
}

export interface RootModel {
  store: StoreApi<RootState>;
  /** The alerts fetch and the connectivity check, neither awaited by the caller. */
  refresh(): void;
  dismissAlert(): void;
  /** Blocks the app on a device that failed the integrity check; nothing lifts it. */
  blockDevice(): void;
}

function hasContent(alert: RootAlert | null): boolean {
  return typeof alert?.content === 'string' && alert.content !== '';
}

export function isAlertShown(state: RootState): boolean {
  return hasContent(state.alert) && !state.alertDismissed;
}

export function createRootModel(deps: RootDeps): RootModel {
  const store = createStore<RootState>(() => ({
    connected: false,
    alert: null,
    alertDismissed: false,
    deviceCompromised: false,
  }));

  const fetchAlert = () => {
    deps.getAlerts().then(
      (alert) =>
        // A dismissed alert stays dismissed until an answer without content clears it.
        store.setState((s) => ({ alert, alertDismissed: hasContent(alert) ? s.alertDismissed : false })),
      (error: unknown) => deps.log.debug('alerts fetch failed', error),
    );
  };

  const checkConnection = () => {
    deps.fetchIsConnected().then(
      (connected) => store.setState({ connected }),
      (error: unknown) => deps.log.debug('connectivity check failed', error),
    );
  };

  return {
    store,
    refresh() {
      fetchAlert();
      checkConnection();
    },
    dismissAlert() {
      store.setState({ alertDismissed: true });
    },
    blockDevice() {
      store.setState({ deviceCompromised: true });
    },
  };
}
