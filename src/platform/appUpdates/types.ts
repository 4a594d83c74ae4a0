import type { StoreApi } from 'zustand/vanilla';

export interface AppUpdatesState {
  /** A new build is installed and waits for the app to take it. */
  waiting: boolean;
}

/** The builds of the app itself: on the web its service worker, on phones the stores (nothing here). */
export interface AppUpdates {
  store: StoreApi<AppUpdatesState>;
  /** Registers the service worker that keeps the app's files on the device. */
  register(): void;
  /** Asks whether a new build is out (the browser also asks at each start). */
  checkForUpdate(): void;
  /** Takes the waiting build now: the page reloads once it runs the new one. */
  apply(): void;
}
