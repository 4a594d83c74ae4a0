import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { AuthProvider, type AuthStore } from '../api/auth';
import { log } from '../lib/log';
import { PaymentFormHost } from '../platform/paymentForm';
import { setPlatform } from '../domain/format/platform';
import { applyTextScalingLimit, BottomSheetHost, useAppFonts } from '../theme';
import { RootNavigator } from './navigation/RootNavigator';
import { AlertModal } from './root/AlertModal';
import { NoInternetBanner } from './root/NoInternetBanner';
import { isAlertShown } from './root/rootModel';
import { useForeground } from './root/useForeground';
import { DepsProvider } from '../screens/DepsContext';
import type { ScreenDeps } from '../screens/deps';
import { createAppAuthStore, createScreenDeps, rootModel, startupDeps } from './services';
import { runStartup } from './startup';

applyTextScalingLimit();
setPlatform(Platform.OS);
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 400 });

export default function App() {
  const [services, setServices] = useState<{ auth: AuthStore; deps: ScreenDeps }>();
  const fontsLoaded = useAppFonts();
  const connected = useStore(rootModel.store, (s) => s.connected);
  const alert = useStore(rootModel.store, (s) => (isAlertShown(s) ? (s.alert?.content ?? '') : ''));

  useEffect(() => {
    void runStartup(startupDeps).then(() => {
      const auth = createAppAuthStore();
      setServices({ auth, deps: createScreenDeps(auth) });
    });
  }, []);

  useForeground(useCallback(() => rootModel.refresh(), []));

  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch((error: unknown) => log.debug('splash screen already hidden', error));
  }, []);

  if (!services || !fontsLoaded) return null;
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetHost>
          <StatusBar style="dark" />
          <AuthProvider store={services.auth}>
            <DepsProvider deps={services.deps}>
              <RootNavigator onReady={hideSplash} />
            </DepsProvider>
          </AuthProvider>
          {!connected && <NoInternetBanner />}
          {alert !== '' && <AlertModal content={alert} onDismiss={rootModel.dismissAlert} />}
          <PaymentFormHost />
        </BottomSheetHost>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
