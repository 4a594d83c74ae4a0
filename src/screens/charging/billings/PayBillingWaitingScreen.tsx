/*
 * Shows the progress and outcome of an invoice payment that its model runs. The model starts in
 * one of two ways: with a payment handed over by the card choice, or without one, which is the
 * `lost` state. A running payment shows the loader, a refused or unanswered one shows the error
 * with a way back.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { AppText, Button, Loader, ScreenTitle, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  BACK_LABEL,
  createPayBillingWaitingModel,
  INVOICE_PAYMENT_LOST,
  type PayBillingWaitingModel,
  type PayBillingWaitingState,
  PAYING_TITLE,
  PAYMENT_FAILED,
} from './payWaitingModel';

/** `PayBillingWaitingScreen`: the payment of an invoice with a stored card, and its outcome. */
export function PayBillingWaitingScreen({ route }: ScreenProps<'PayBillingWaitingScreen'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // Building the model is what starts the payment, so no button or effect here triggers it. A
  // second model built from the same parameters finds the payment already claimed, pays nothing
  // and reports `lost`.
  const [state, model] = useScreenModel<PayBillingWaitingState, PayBillingWaitingModel>(() =>
    createPayBillingWaitingModel(deps, route.params),
  );

  // `lost` and `failed` cannot both be true, since `failed` is set only by a payment that was
  // started. Success has no branch of its own: the loader stays until the model navigates to
  // `Billings`.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {state.lost ? (
        <ScreenTitle title={t`Paiement de la facture`} />
      ) : (
        <AppText role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
          {t(PAYING_TITLE)}
        </AppText>
      )}
      {state.lost ? (
        <ScreenFailure message={INVOICE_PAYMENT_LOST} onAction={model.backPressed} actionLabel={BACK_LABEL} />
      ) : state.failed ? (
        <View style={styles.failure}>
          <View style={styles.errorBox} role="alert">
            <AppText style={styles.errorText}>{t(PAYMENT_FAILED)}</AppText>
          </View>
          <Button label={t(BACK_LABEL)} onPress={model.backPressed} />
        </View>
      ) : (
        <Loader />
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, padding: SPACING.xl, gap: SPACING.xxl, backgroundColor: c.surface },
  title: { ...TEXTS.heading.h3, color: c.text, textAlign: 'center' },
  failure: { flex: 1, justifyContent: 'center', gap: SPACING.xl },
  errorBox: { padding: SPACING.l, borderRadius: 12, backgroundColor: c.surfaceDanger },
  errorText: { ...TEXTS.body.base, color: c.textDanger, textAlign: 'center' },
}));
