import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { messagesFor } from '@/screens/forms/formErrors';
import {
  Button,
  ButtonFlavor,
  ButtonSize,
  COLORS,
  PASSWORD_RULES_TITLE,
  PasswordField,
  PasswordRules,
  SPACING,
  TextField,
  usePressGuard,
} from '@/theme';

import { messagesAboveFields } from '../connectionErrors';
import { FormMessages } from '../FormMessages';
import { FormTitle } from '../FormTitle';
import { createRegisterModel, type RegisterModel, type RegisterState } from './model';
import { TermsRow } from './TermsRow';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

const PASSWORD_CRITERIA = [
  '8 caractères',
  'des minuscules',
  'des majuscules',
  'des chiffres ou des caractères spéciaux',
];

/** A new account: phone, e-mail, password and the acceptance of the terms. */
export function RegisterScreen({ route }: Props) {
  const deps = useDeps();
  const insets = useSafeAreaInsets();
  const [state, model] = useScreenModel<RegisterState, RegisterModel>(
    () => createRegisterModel(deps, route.params),
    route.params,
  );
  const { errors } = state;
  // The button and the Enter key of the last field send the same request, once.
  const submit = usePressGuard(model.submit);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        contentContainerStyle={[styles.form, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormTitle title="S'inscrire" />
        <FormMessages messages={messagesAboveFields(errors)} />
        <TextField
          label="Téléphone"
          required
          keyboard="phone"
          value={state.phone}
          onChangeText={model.setPhone}
          error={messagesFor(errors, 'phone_number')}
        />
        <TextField
          label="Mail"
          keyboard="email"
          autoComplete="email"
          value={state.email}
          onChangeText={model.setEmail}
          error={messagesFor(errors, 'email')}
        />
        <PasswordField
          label="Mot de passe"
          autoComplete="new-password"
          value={state.password}
          onChangeText={model.setPassword}
          error={messagesFor(errors, 'password')}
          returnKeyType="go"
          onSubmitEditing={submit.press}
        />
        <PasswordRules title={PASSWORD_RULES_TITLE} rules={PASSWORD_CRITERIA} />
        <TermsRow
          lead="J'accepte les"
          documentName=" conditions générales"
          accepted={state.acceptsTerms}
          onChange={model.setAcceptsTerms}
          onOpenDocument={model.openTerms}
          errors={messagesFor(errors, 'has_accepted_tcu')}
        />
        <TermsRow
          lead="J'accepte la"
          documentName=" politique de confidentialité"
          accepted={state.acceptsPrivacyPolicy}
          onChange={model.setAcceptsPrivacyPolicy}
          onOpenDocument={model.openPrivacyPolicy}
          errors={messagesFor(errors, 'has_accepted_privacy_policy')}
        />
        <Button label="S'inscrire" flavor={ButtonFlavor.Gradient} onPress={submit.press} pending={submit.pending} />
        <Button
          label="J'ai déjà un compte"
          flavor={ButtonFlavor.Plain}
          size={ButtonSize.Small}
          labelColor={COLORS.blue[700]}
          onPress={model.signIn}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingHorizontal: SPACING.xl, gap: SPACING.l },
});
