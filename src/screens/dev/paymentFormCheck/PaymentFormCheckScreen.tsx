/*
 * Draws one button that opens the payment form and, under it, whatever the model's state currently
 * holds. The component keeps no state of its own: a press goes to the model's `openForm`, and the
 * state handed back by `useScreenModel` decides which lines appear. While the model reports
 * `opening`, the button is disabled and a loader shows.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, Loader, ScreenHeader, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { createPaymentFormCheckModel, type PaymentFormCheckModel, type PaymentFormCheckState } from './model';

/** `PaymentFormCheck` (development): the provider's form for a card registration, and what it gave back. */
export function PaymentFormCheckScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  const deps = useDeps();
  const [state, model] = useScreenModel<PaymentFormCheckState, PaymentFormCheckModel>(() =>
    createPaymentFormCheckModel(deps),
  );
  const { answer, status, error } = state;
  // Only a 'received' answer carries a type, so the kind is checked first; no answer yet and an
  // answer of kind 'none' both give '', which hides the type line below.
  const answerType = answer?.kind === 'received' ? answer.type : '';

  // The strings are compared with '' instead of being used as conditions themselves: `'' && …`
  // would leave a bare string inside a `View`, where React Native accepts text only within a text
  // component.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Formulaire de paiement`} />
      <View style={styles.content}>
        <Button label={t`Ouvrir le formulaire de paiement`} onPress={model.openForm} disabled={state.opening} />
        {state.opening && <Loader />}
        {error && <AppText style={[TEXTS.body.sm, styles.error]}>{t(error)}</AppText>}
        {answer && (
          <AppText style={TEXTS.body.base}>
            {answer.kind === 'received' ? t`Réponse du formulaire : reçue` : t`Réponse du formulaire : aucune`}
          </AppText>
        )}
        {answerType !== '' && <AppText style={TEXTS.body.sm}>{t`Type de réponse : ${answerType}`}</AppText>}
        {status !== '' && <AppText style={TEXTS.body.base}>{t`Statut de l'enregistrement : ${status}`}</AppText>}
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, padding: SPACING.l },
  error: { color: c.textDanger },
}));
