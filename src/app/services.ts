import { type AuthStore, createAuthStore } from '../api/auth';
import { backendClient, onRefreshRejected } from '../api/backend';
import { lazyApi } from '../api/lazyApi';
import { withKeptUser } from '../api/offlineReadThrough';
import type { Api } from '../api/operations';
import { paymentBridge } from '../api/payment';
import { log } from '../lib/log';
import { firstScreenDrawn, prefetchWithScreens } from '../lib/navigation/lazyScreen';
import { rootNav } from '../lib/navigation/nav';
import { navigate, navigationRef } from '../lib/navigation/navigationRef';
import { loadSharedChunk } from '../lib/navigation/sharedChunk';
import { settings } from '../lib/settings';
import { openUrl } from '../platform/browser';
import { deviceInfo } from '../platform/device';
import type { DocumentDownloads } from '../platform/files/types';
import { checkDeviceIntegrity } from '../platform/integrity';
import { geolocation } from '../platform/location';
import { navigationApps } from '../platform/navigationApps';
import { fetchIsConnected } from '../platform/network';
import { offlineStore } from '../platform/offlineStore';
import { push } from '../platform/push';
import { backgroundPush } from '../platform/push/background';
import { qrScanner } from '../platform/qrScanner';
import { storage } from '../platform/storage';
import { storeReview } from '../platform/storeReview';
import { forgetCurvesOnIdentityChange } from '../screens/charging/charts/curveReset';
import type { ScreenDeps } from '../screens/deps';
import { routeBackgroundMessage } from './push/backgroundRouting';
import { storedOwner } from './root/offlineUse';
import { createRootModel } from './root/rootModel';
import type { StartupDeps } from './startup';

let api: Api | undefined;

/**
 * The backend operations on the app's one client. Their code, and the record schemas the answers are
 * checked with, is fetched once the first screen is drawn: a call made before waits for it.
 */
export function appApi(): Api {
  api ??= lazyApi(async () => {
    await firstScreenDrawn();
    await loadSharedChunk();
    const { createApi } = await import('../api/backendOperations');
    return createApi(backendClient());
  });
  return api;
}

export const rootModel = createRootModel({
  getAlerts: () => appApi().getAlerts(),
  fetchIsConnected,
  log,
});

/** Built once the device store is open, since it restores the stored token. */
export function createAppAuthStore(): AuthStore {
  const client = backendClient();
  const auth = createAuthStore({
    storage,
    client: {
      setAuthorization: (token) => client.setAuthorization(token),
      clearAuthorization: () => client.clearAuthorization(),
    },
    // Kept on the device, so that a driver who starts the app offline is still shown as signed in.
    getMe: withKeptUser(() => appApi().getMe(), { store: offlineStore, owner: () => storedOwner(storage), log }),
    log,
  });
  // A refused refresh ends the session like a sign-out: the state empties and the navigation restarts.
  onRefreshRejected(() => {
    auth.logout();
    navigate('Home', {});
  });
  // The charge curves kept on the device are the signed-in user's only.
  forgetCurvesOnIdentityChange(auth, storage);
  return auth;
}

export const startupDeps: StartupDeps = {
  registerBackgroundHandler: () =>
    backgroundPush.setBackgroundMessageHandler((message) =>
      routeBackgroundMessage(message, {
        isReady: () => navigationRef.isReady(),
        navigate,
      }),
    ),
  initPayment: () => paymentBridge.init(),
  openStorage: () => storage.hydrate(),
  refreshRoot: () => rootModel.refresh(),
  checkDeviceIntegrity,
  // A blocking notice of the root rather than a system alert, which iOS would let close.
  onCompromisedDevice: () => rootModel.blockDevice(),
  log,
};

// No first screen downloads a document: their code loads with the other screens, or with the first download.
const loadDocumentDownloads = () => import('../platform/files');
prefetchWithScreens(loadDocumentDownloads);

/** The document downloads, created on the first download. */
function documentDownloadsOnFirstUse(): DocumentDownloads {
  let documents: Promise<DocumentDownloads> | undefined;
  const load = () =>
    (documents ??= loadDocumentDownloads().then(
      ({ createDocumentDownloads, fileDownloads }) =>
        createDocumentDownloads({
          files: fileDownloads,
          storage,
          renewAccess: () => backendClient().renewAccess(),
          log,
        }),
      (error: unknown) => {
        // A lost connection: the next download tries again.
        documents = undefined;
        throw error;
      },
    ));
  return {
    download: (request) =>
      load().then(
        (downloads) => downloads.download(request),
        (error: unknown) => {
          log.warn('the document download could not start', error);
          return false;
        },
      ),
    saveText: (file) =>
      load().then(
        (downloads) => downloads.saveText(file),
        (error: unknown) => {
          log.warn('the document could not be saved', error);
          return false;
        },
      ),
  };
}

/** The dependencies every screen model receives. */
export function createScreenDeps(auth: AuthStore): ScreenDeps {
  return {
    api: appApi(),
    storage,
    auth,
    nav: rootNav,
    platform: {
      device: deviceInfo,
      location: geolocation,
      openUrl,
      push,
      storeReview,
      navigationApps,
      payment: paymentBridge,
      qrScanner,
      documents: documentDownloadsOnFirstUse(),
    },
    log,
    settings,
  };
}
