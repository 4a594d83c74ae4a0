import { log } from '../lib/log';
import { navigate } from '../lib/navigation/navigationRef';
import { settings } from '../lib/settings';
import { storage } from '../platform/storage';
import { BackendClient } from './client/BackendClient';

let instance: BackendClient | undefined;

/** The app's one backend client, created on the first call. */
export function backendClient(): BackendClient {
  instance ??= new BackendClient({
    baseURL: settings.API_URL,
    storage,
    log,
    onRefreshRejected: () => navigate('Home', {}),
  });
  return instance;
}
