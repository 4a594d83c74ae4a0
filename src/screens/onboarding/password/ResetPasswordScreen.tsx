/*
 * Renders the form for a new password, reached through a reset link. The link's parameters go to
 * the model, which sends them with the typed password and then opens the final confirmation or
 * returns the messages for the field. The list of password rules is shown for information and does
 * not block the button; whether the password is accepted is decided by the answer to the request.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import {
  AppText,
  Button,
  PASSWORD_RULES_TITLE,
  PasswordField,
  PasswordRules,
  RoundBackControl,
  SPACING,
  TEXTS,
  usePressGuard,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { PASSWORD_CRITERIA } from './passwordCriteria';
import { createResetPasswordModel, type ResetPasswordModel, type ResetPasswordState } from './resetPasswordModel';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/** `ResetPassword`: the new-password form the reset link opens. */
export function ResetPasswordScreen({ route }: Props) {
  const { t } = useLingui();
  const deps = useDeps();
  const themed = useThemedStyles();
  // The factory takes `uid` and `token` from the params for the first link; the second argument
  // lets the hook see the params too, and the model's `paramsChanged` swaps the link while keeping
  // the typed password.
  const [state, model] = useScreenModel<ResetPasswordState, ResetPasswordModel>(
    () => createResetPasswordModel(deps, route.params),
    route.params,
  );
  // One guard for the button and the keyboard's go key, so `pending` on the button covers both.
  const reset = usePressGuard(model.reset);
  // The header uses the model's `leave`, which opens the welcome screen, because a screen opened
  // by a link may have nothing behind it.
  return (
    <FormScreen
      header={
        <View style={styles.back}>
          <RoundBackControl onPress={model.leave} />
        </View>
      }
    >
      <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h2, themed.title]}>
        {t`Réinitialisation du mot de passe`}
      </AppText>
      <PasswordField
        label={t`Nouveau mot de passe`}
        value={state.password}
        onChangeText={model.passwordChanged}
        error={state.fieldErrors.new_password1}
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={reset.press}
      />
      <PasswordRules title={t(PASSWORD_RULES_TITLE)} rules={PASSWORD_CRITERIA.map((rule) => t(rule))} />
      <Button
        label={t({ message: 'Réinitialiser', context: 'reset the password' })}
        onPress={reset.press}
        pending={reset.pending}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: SPACING.l, paddingTop: SPACING.m },
});

const useThemedStyles = themedStyles((c) => ({
  title: { color: c.text, textAlign: 'center' },
}));
