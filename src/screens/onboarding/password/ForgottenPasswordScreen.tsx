/*
 * Renders a one-field form that asks for a reset link. The e-mail typed goes to the model, which
 * sends it and either opens the confirmation screen or puts the messages for the address back into
 * the state, where the field shows them. The screen itself neither checks the address nor
 * navigates on sending.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import { AppText, BackButton, Button, SPACING, TextField, TEXTS, usePressGuard } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  createForgottenPasswordModel,
  type ForgottenPasswordModel,
  type ForgottenPasswordState,
} from './forgottenPasswordModel';

/** `ForgottenPassword`: asks for a reset link by e-mail. */
export function ForgottenPasswordScreen() {
  const { t } = useLingui();
  const deps = useDeps();
  const themed = useThemedStyles();
  // This route has no parameters to follow, so the hook gets the factory alone.
  const [state, model] = useScreenModel<ForgottenPasswordState, ForgottenPasswordModel>(() =>
    createForgottenPasswordModel(deps),
  );
  // The button and the keyboard's send key share this one guard, so both go through the same
  // pending state.
  const send = usePressGuard(model.send);
  return (
    <FormScreen
      header={
        <View style={styles.back}>
          <BackButton />
        </View>
      }
    >
      <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h2, themed.title]}>
        {t`Mot de passe oublié`}
      </AppText>
      <AppText
        style={[TEXTS.body.base, themed.text]}
      >{t`Entrez votre adresse email. Si votre compte existe, un lien vous sera envoyé pour réinitialiser votre mot de passe.`}</AppText>
      <TextField
        label={t`Adresse email`}
        value={state.email}
        onChangeText={model.emailChanged}
        keyboard="email"
        error={state.fieldErrors.email}
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={send.press}
      />
      <Button label={t`Envoyer`} onPress={send.press} pending={send.pending} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: SPACING.l, paddingTop: SPACING.m },
});

/**
 * Called only while the component renders, by which time the module has been evaluated; that is
 * why it can stand below its use.
 */
const useThemedStyles = themedStyles((c) => ({
  title: { color: c.text, textAlign: 'center' },
  text: { color: c.textSecondary, textAlign: 'center' },
}));
