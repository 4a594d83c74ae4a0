/*
 * Tells the driver that the payment is being processed while a check, started along with the
 * model, polls the backend. An outcome does not pass through this component: the check itself
 * opens the next screen. Only a failure changes the view, into a message with a way back.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { AppText, Loader, ScreenTitle, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { createPaymentWaitingModel, type PaymentWaitingModel, type PaymentWaitingState } from './paymentWaitingModel';

/** `PaymentWaitingScreen`: the backend is asked every 3 s how the pre-authorisation went. */
export function PaymentWaitingScreen({ route }: ScreenProps<'PaymentWaitingScreen'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // Leaving the screen does not end the polling: the check goes on after the model is disposed,
  // until it has an outcome.
  const [state, model] = useScreenModel<PaymentWaitingState, PaymentWaitingModel>(() =>
    createPaymentWaitingModel(deps, route.params),
  );
  if (state.failure !== '') {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ScreenTitle title={t`Paiement en cours`} />
        <ScreenFailure message={state.failure} onAction={model.backPressed} />
      </SafeAreaView>
    );
  }
  // Lingui names a placeholder after a plain variable, here `{transactionId}`; writing
  // `state.transactionId` inside the template would give a numbered one and so a different message
  // to translate.
  const transactionId = state.transactionId;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.text}>
        <AppText role="heading" aria-level={1} accessibilityRole="header" style={[TEXTS.body.base, styles.words]}>
          {t`Votre paiement ${transactionId} est en cours de traitement`}
        </AppText>
      </View>
      <Loader showText={false} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  text: { padding: SPACING.xxl, paddingTop: SPACING.huge },
  words: { color: c.text, textAlign: 'center' },
}));
