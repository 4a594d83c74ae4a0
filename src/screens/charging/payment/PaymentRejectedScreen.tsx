/*
 * Tells the driver that the pre-authorisation was refused, once the model has established it. The
 * model's `shown` selects one of three views: a loader while the outcome is being checked, a
 * failure with its message, or the refusal itself. The buttons of the last two call the same
 * `backPressed`, so leaving works alike whatever the outcome.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { OrangeBox } from '@/screens/charging/lookup/OrangeBox';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { AppText, Button, Loader, ScreenTitle, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  createPaymentRejectedModel,
  type PaymentRejectedModel,
  type PaymentRejectedState,
} from './paymentRejectedModel';

/** `PaymentRejected`: the pre-authorisation was refused; "Retour" leads to the map. */
export function PaymentRejectedScreen({ route }: ScreenProps<'PaymentRejected'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<PaymentRejectedState, PaymentRejectedModel>(() =>
    createPaymentRejectedModel(deps, route.params),
  );
  // The refusal needs the exact value 'rejected', so a screen opened from an address claims
  // nothing before the backend has answered. A transaction that turns out to be accepted, for
  // example, goes from 'checking' to 'failure' and stays in this branch, without ever showing the
  // rejection text.
  if (state.shown !== 'rejected') {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ScreenTitle title={t`Paiement refusé`} />
        {state.shown === 'checking' ? (
          <Loader />
        ) : (
          <ScreenFailure message={state.failure} onAction={model.backPressed} actionLabel={t`Retour à la carte`} />
        )}
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <AppText role="heading" aria-level={1} accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
          {t`Pré-autorisation rejetée`}
        </AppText>
        <OrangeBox text={t`La pré-autorisation a été rejetée. Veuillez recommencer.`} />
      </View>
      <View style={styles.bottom}>
        <Button label={t`Retour`} onPress={model.backPressed} />
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  body: { flex: 1, gap: SPACING.xxl, padding: SPACING.xl, paddingTop: SPACING.huge },
  title: { color: c.text, textAlign: 'center' },
  bottom: { padding: SPACING.xl },
}));
