/*
 * Lets the driver start the charge after an accepted pre-authorisation, with an optional invoice
 * by e-mail. The model first settles whether the outcome can be believed, behind a loader; a
 * negative result replaces the form, otherwise the form appears. What the driver enters lives in
 * the model's state, not in the component. A start that fails is kept apart in `errorText`: the
 * form stays, the toaster gets the text and a second button to the map appears.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import {
  AppText,
  Button,
  ButtonFlavor,
  Checkbox,
  CheckCirclePictogram,
  ErrorToaster,
  Loader,
  SPACING,
  TextField,
  TEXTS,
} from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import {
  createPaymentValidatedModel,
  type PaymentValidatedModel,
  type PaymentValidatedState,
} from './paymentValidatedModel';

/**
 * Kept as a message descriptor because it serves twice, as the visible text and as the checkbox's
 * accessibility label; `t` translates it at render, in the language active then.
 */
const INVOICE_BY_MAIL = msg`Je souhaite recevoir une facture par mail`;

/** `PaymentValidated`: the pre-authorisation is accepted; the driver starts the charge. */
export function PaymentValidatedScreen({ route }: ScreenProps<'PaymentValidated'>) {
  const colors = useColors();
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<PaymentValidatedState, PaymentValidatedModel>(() =>
    createPaymentValidatedModel(deps, route.params),
  );
  // Tested before the failure and the form, so the start button is not on screen while the outcome
  // is still open.
  if (state.checking) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Loader />
      </SafeAreaView>
    );
  }
  if (state.failure !== '') {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ScreenFailure message={state.failure} onAction={model.mapPressed} actionLabel={t`Retour à la carte`} />
      </SafeAreaView>
    );
  }
  // The row flips the current value while the checkbox reports its own new one, and both end in
  // `invoiceTicked`. The row is not accessible itself, so assistive technology reaches the
  // labelled checkbox inside it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <CheckCirclePictogram color={colors.successStrong} size={56} />
        <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
          {t`Pré-autorisation validée`}
        </AppText>
        <Pressable style={styles.row} onPress={() => model.invoiceTicked(!state.showEmail)} accessible={false}>
          <Checkbox value={state.showEmail} onChange={model.invoiceTicked} accessibilityLabel={t(INVOICE_BY_MAIL)} />
          <AppText style={[TEXTS.body.base, styles.rowText]}>{t(INVOICE_BY_MAIL)}</AppText>
        </Pressable>
        {state.showEmail && (
          <TextField label={t`Email`} value={state.email} onChangeText={model.emailChanged} keyboard="email" />
        )}
      </View>
      <View style={styles.bottom}>
        <Button label={t`Démarrer la charge`} onPress={model.startPressed} disabled={state.submitting} />
        {state.errorText !== '' && (
          <Button label={t`Retour à la carte`} flavor={ButtonFlavor.OutlineBlue} onPress={model.mapPressed} />
        )}
      </View>
      <ErrorToaster text={showText(i18n, state.errorText)} onClose={model.toasterClosed} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  body: { flex: 1, alignItems: 'stretch', gap: SPACING.xl, padding: SPACING.xl, paddingTop: SPACING.huge },
  title: { color: c.text, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  rowText: { flex: 1, color: c.text },
  bottom: { gap: SPACING.m, padding: SPACING.xl },
}));
