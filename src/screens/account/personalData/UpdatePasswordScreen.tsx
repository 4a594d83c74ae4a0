/*
 * Form that asks for the current and the new password and lists the criteria for the new one. The
 * model holds both values and the field errors: typed text goes to it and comes back through the
 * state, and saving is left to it.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import { PASSWORD_CRITERIA } from '@/screens/onboarding';
import { Button, PasswordField, PasswordRules, ScreenHeader } from '@/theme';

import { createUpdatePasswordModel, type UpdatePasswordModel, type UpdatePasswordState } from './updatePasswordModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdatePassword'>;

/**
 * `msg` only describes the text; `t` translates it at render, so it follows the active language.
 */
const NEW_PASSWORD_RULES_TITLE = msg`Votre nouveau mot de passe doit contenir`;

/** `UpdatePassword`: "Modifier le mot de passe". */
export function UpdatePasswordScreen({ route }: Props) {
  const { t } = useLingui();
  const deps = useDeps();
  // `route.params` brings the `onReturn` callback through which `PersonalData` shows the
  // confirmation.
  const [state, model] = useScreenModel<UpdatePasswordState, UpdatePasswordModel>(() =>
    createUpdatePasswordModel(deps, route.params),
  );
  // `PasswordRules` receives texts only, so the list does not react to what is typed.
  return (
    <FormScreen header={<ScreenHeader title={t`Modifier le mot de passe`} />}>
      <PasswordField
        label={t`Mot de passe actuel`}
        value={state.oldPassword}
        onChangeText={model.oldPasswordChanged}
        error={state.fieldErrors.old_password}
      />
      <PasswordField
        label={t`Nouveau mot de passe`}
        value={state.newPassword}
        onChangeText={model.newPasswordChanged}
        autoComplete="new-password"
        error={state.fieldErrors.new_password1}
      />
      <PasswordRules title={t(NEW_PASSWORD_RULES_TITLE)} rules={PASSWORD_CRITERIA.map((rule) => t(rule))} />
      <Button label={t`Enregistrer`} onPress={model.save} />
    </FormScreen>
  );
}
