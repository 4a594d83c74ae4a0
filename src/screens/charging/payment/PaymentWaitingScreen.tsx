import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useDeps } from '@/screens/DepsContext';
import { AppText, COLORS, Loader, TEXTS } from '@/theme';

import { startPaymentCheck } from './paymentCheck';

/** `PaymentWaitingScreen`: the backend is asked every 3 s how the pre-authorisation went. */
export function PaymentWaitingScreen({ route }: ScreenProps<'PaymentWaitingScreen'>) {
  const deps = useDeps();
  // One check per screen; it outlives the screen and ends on the outcome (it opens its screen).
  useState(() => startPaymentCheck(deps, route.params));
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.text}>
        <AppText role="heading" accessibilityRole="header" style={[TEXTS.body.base, styles.words]}>
          {`Votre paiement ${route.params.transactionId} est en cours de traitement`}
        </AppText>
      </View>
      <Loader showText={false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  text: { padding: 24, paddingTop: 48 },
  words: { color: COLORS.gray[900], textAlign: 'center' },
});
