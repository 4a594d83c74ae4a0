/*
 * Sets up text scaling, the platform and the splash screen as the module loads, then draws the
 * root once services and fonts are there. Start-up runs once and yields the sign-in store, the
 * screens' dependencies and the offline handle; App keeps them in state, and their arrival starts
 * the identity, history and offline watches. Until then the root draws nothing, and the splash
 * screen is hidden only when the navigator reports that it is ready. The connection banner, the
 * alert and the device notice follow the store of rootModel.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { keepAppearanceChoiceIn, themedStyles, useAppearance } from '@/theme/appearance';
import { BottomSheetHost } from '@/theme/controls/bottomSheet';
import { useAppFonts } from '@/theme/fonts';
import { applyTextScalingLimit } from '@/theme/text/textScaling';

import { AuthProvider, type AuthStore } from '../api/auth';
import type { OfflineUse } from '../api/offlineReadThrough';
import { setPlatform } from '../domain/format/platform';
import { followAccountLanguage, startLanguage } from '../i18n/languageUse';
import { log } from '../lib/log';
import { prefetchScreensAfterFirstFrame, prefetchWithScreens } from '../lib/navigation/lazyScreen';
import { navigationRef } from '../lib/navigation/navigationRef';
import { appUpdates } from '../platform/appUpdates';
import { fetchIsConnected } from '../platform/network';
import { offlineStore } from '../platform/offlineStore';
import { PaymentFormHost } from '../platform/paymentForm';
import { storage } from '../platform/storage';
import type { ScreenDeps } from '../screens/deps';
import { DepsProvider } from '../screens/DepsContext';
import { BlockingLayer } from '../screens/notices';
import { historyFence } from './navigation/history';
import { startIdentityNavigation } from './navigation/identityNavigation';
import { RootNavigator } from './navigation/RootNavigator';
import { AlertModal } from './root/AlertModal';
import { CompromisedDeviceNotice } from './root/CompromisedDeviceNotice';
import { NoInternetBanner } from './root/NoInternetBanner';
import { OfflineNotices } from './root/OfflineNotices';
import { reloadOnReconnect, watchConnection, withOfflineUse, withoutKeys } from './root/offlineUse';
import { isAlertShown } from './root/rootModel';
import { UpdateNotice } from './root/UpdateNotice';
import { useForeground } from './root/useForeground';
import { createAppAuthStore, createScreenDeps, rootModel, startupDeps } from './services';
import { runStartup } from './startup';

applyTextScalingLimit();
setPlatform(Platform.OS);
// Has to run at load, before the first draw: Expo otherwise hides the splash screen by itself and
// would uncover the root while it is still empty. A rejection is swallowed so that start-up goes
// on.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 400 });
// The service worker fetches the whole build for the next start: once the first screen is drawn and idle.
prefetchWithScreens(async () => appUpdates.register());

interface Services {
  auth: AuthStore;
  deps: ScreenDeps;
  offline: OfflineUse;
}

/**
 * Held outside the component so that the call at load and the one in App's effect share one
 * promise; a remounted App gets the same store and dependencies.
 */
let startedServices: Promise<Services> | undefined;

/**
 * Runs start-up once and builds the root's services. Called when the app's code is loaded, so that
 * start-up (the device store's opening above all) runs while React draws the empty root.
 */
function startServices(): Promise<Services> {
  // The callback uses currentRoute, a const initialised further down. That works because a then
  // callback runs only after the module has been evaluated; using it synchronously in the call at
  // load would throw a ReferenceError.
  startedServices ??= runStartup(startupDeps).then(async () => {
    // The first screen is drawn in its language: the driver's choice, else the device's.
    await startLanguage({ storage, log });
    keepAppearanceChoiceIn(storage);
    const auth = createAppAuthStore();
    followAccountLanguage({ storage, auth, log });
    // The screens get the wrapped dependencies, the root's notices and watches get `use`; both
    // must come from the same call.
    const { deps, use } = withOfflineUse(createScreenDeps(auth), {
      auth,
      store: offlineStore,
      // Read from the store at each call, so that a later change of the connection counts.
      connected: () => rootModel.store.getState().connected,
      currentRoute,
      log,
    });
    return { auth, deps, offline: use };
  });
  return startedServices;
}
void startServices();

export default function App() {
  const [services, setServices] = useState<Services>();
  const fontsLoaded = useAppFonts();
  const connected = useStore(rootModel.store, (s) => s.connected);
  // Reduced to a string, with '' standing for no alert: an alert with empty content is not drawn
  // either, and this subscription causes a new render only when the text changes.
  const alert = useStore(rootModel.store, (s) => (isAlertShown(s) ? (s.alert?.content ?? '') : ''));
  const deviceCompromised = useStore(rootModel.store, (s) => s.deviceCompromised);
  const appearance = useAppearance();
  const styles = useStyles();

  // Start-up may finish after the root is unmounted; `live` then keeps the services from being
  // set.
  useEffect(() => {
    let live = true;
    void startServices().then((started) => live && setServices(started));
    return () => {
      live = false;
    };
  }, []);

  useForeground(
    useCallback(() => {
      rootModel.refresh();
      appUpdates.checkForUpdate();
    }, []),
  );

  // Each change of identity starts a fresh navigation state (see identityNavigation).
  useEffect(() => {
    // Without services there is nothing to watch; the effect runs again once they are set.
    if (!services) return undefined;
    const stopWatching = startIdentityNavigation({
      auth: services.auth,
      // An identity change that comes before the navigator is ready is skipped here, since there
      // is no mounted navigation state to replace.
      resetRoot: (state) => {
        if (navigationRef.isReady()) navigationRef.resetRoot(state);
      },
      closeEarlierEntries: historyFence.closeEarlierEntries,
    });
    // The browser writes its history entry once the navigator has handled the change.
    const stopNoting = navigationRef.addListener('state', () => setTimeout(historyFence.noteCurrentEntry, 0));
    const stopOffline = startOfflineWatches(services.offline);
    return () => {
      stopWatching();
      stopNoting();
      stopOffline();
    };
  }, [services]);

  // Passed to the navigator, which is mounted only after the null return below, so the splash
  // screen covers the whole wait for services and fonts.
  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch((error: unknown) => log.debug('splash screen already hidden', error));
    // The other screens, and the map's own code on the web, load once the first screen is drawn.
    prefetchScreensAfterFirstFrame();
  }, []);

  if (!services || !fontsLoaded) return null;
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetHost>
          <BlockingLayer>
            <StatusBar style={appearance === 'dark' ? 'light' : 'dark'} />
            <AuthProvider store={services.auth}>
              <DepsProvider deps={services.deps}>
                <RootNavigator onReady={hideSplash} />
              </DepsProvider>
            </AuthProvider>
            {!connected && <NoInternetBanner />}
            <OfflineNotices use={services.offline} />
            <UpdateNotice updates={appUpdates} />
            {deviceCompromised && <CompromisedDeviceNotice />}
            {alert !== '' && <AlertModal content={alert} onDismiss={rootModel.dismissAlert} />}
            <PaymentFormHost />
          </BlockingLayer>
        </BottomSheetHost>
      </SafeAreaProvider>
    </View>
  );
}

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** The offline watches of the root: screen changes, the connection's return and what it reloads. */
function startOfflineWatches(offline: OfflineUse): () => void {
  // Every entry is a function that ends its own watch. The function returned below calls them all,
  // so a watch added to this list also ends with the root's effect.
  const stops = [
    navigationRef.addListener('state', offline.screenChanged),
    reloadOnReconnect({
      connection: rootModel.store,
      use: offline,
      currentRoute,
      // Puts the current navigation state back after passing it through withoutKeys. React
      // Navigation ties a mounted screen to its route's key, so the same routes under new keys are
      // mounted afresh and load their data again.
      reloadScreens: () => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        if (state) navigationRef.resetRoot(withoutKeys(state));
      },
    }),
    watchConnection({
      fetchIsConnected,
      connection: rootModel.store,
      refresh: () => rootModel.refresh(),
      events: typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
      intervalMs: 10_000,
    }),
  ];
  return () => stops.forEach((stop) => stop());
}

const useStyles = themedStyles((c) => ({ fill: { flex: 1, backgroundColor: c.surface } }));
