import { log } from '../lib/log';
import { navigate } from '../lib/navigation/navigationRef';
import { settings } from '../lib/settings';
import { storage } from '../platform/storage';
import { BackendClient } from './client/BackendClient';

let instance: BackendClient | undefined;
let refreshRejected: () => void = () => navigate('Home', {});

/**
 * What the app does once the backend refused the refresh token (the stored tokens are already
 * gone): the root signs the user out, which starts the signed-out navigation.
 */
export function onRefreshRejected(handler: () => void): void {
  refreshRejected = handler;
}

/** The app's one backend client, created on the first call. */
export function backendClient(): BackendClient {
  instance ??= new BackendClient({
    baseURL: settings.API_URL,
    storage,
    log,
    onRefreshRejected: () => refreshRejected(),
  });
  return instance;
}
