/*
 * Renders the registration form over a model that holds the typed values, the two acceptances and
 * the errors of the last attempt. Each control reports to a setter of the model and shows the
 * value that comes back through `useScreenModel`. General messages appear above the fields, the
 * others beside the control whose key they carry. Opening the documents, going to the sign-in and
 * submitting are all left to the model, so this component holds no form state of its own.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { messagesFor } from '@/screens/forms/formErrors';
import {
  Button,
  ButtonFlavor,
  ButtonSize,
  PASSWORD_RULES_TITLE,
  PasswordField,
  PasswordRules,
  SPACING,
  TextField,
  usePressGuard,
} from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { messagesAboveFields } from '../connectionErrors';
import { FormMessages } from '../FormMessages';
import { FormTitle } from '../FormTitle';
import { PASSWORD_CRITERIA } from '../password/passwordCriteria';
import { createRegisterModel, type RegisterModel, type RegisterState } from './model';
import { TermsRow } from './TermsRow';

/**
 * Ties `route.params` to the `Register` entry of the route list, so the parameters passed to the
 * model are type-checked.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/** A new account: phone, e-mail, password and the acceptance of the terms. */
export function RegisterScreen({ route }: Props) {
  const { t, i18n } = useLingui();
  const deps = useDeps();
  const colors = useColors();
  const themed = useThemedStyles();
  const insets = useSafeAreaInsets();
  // The params are used twice: by the factory when the model is created, and as the hook's own
  // argument, so that it can see when the route gets others.
  const [state, model] = useScreenModel<RegisterState, RegisterModel>(
    () => createRegisterModel(deps, route.params),
    route.params,
  );
  const { errors } = state;
  // The button and the Enter key of the last field send the same request, once.
  const submit = usePressGuard(model.submit);
  // The keys are those of the error object, not the names in the state: the phone field holds
  // `state.phone` but looks up `phone_number`, and the terms row holds `acceptsTerms` but looks up
  // `has_accepted_tcu`. A renamed key would leave its messages off the control.
  const fieldErrors = (key: string) => messagesFor(errors, key).map((text) => showText(i18n, text));

  // The view makes room for the keyboard by padding on iOS and by changing its height elsewhere.
  // Taps that a child handles work while the keyboard is open, so a checkbox or button needs no
  // second tap. In the two terms rows the document name starts with a space, which separates it
  // from the lead: "J'accepte les" and " conditions générales" read as one sentence, so
  // translations have to keep that space.
  return (
    <KeyboardAvoidingView style={themed.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        contentContainerStyle={[styles.form, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormTitle title={t`S'inscrire`} />
        <FormMessages messages={messagesAboveFields(errors)} />
        <TextField
          label={t`Téléphone`}
          required
          keyboard="phone"
          value={state.phone}
          onChangeText={model.setPhone}
          error={fieldErrors('phone_number')}
        />
        <TextField
          label={t`Mail`}
          keyboard="email"
          autoComplete="email"
          value={state.email}
          onChangeText={model.setEmail}
          error={fieldErrors('email')}
        />
        <PasswordField
          label={t`Mot de passe`}
          autoComplete="new-password"
          value={state.password}
          onChangeText={model.setPassword}
          error={fieldErrors('password')}
          returnKeyType="go"
          onSubmitEditing={submit.press}
        />
        <PasswordRules title={t(PASSWORD_RULES_TITLE)} rules={PASSWORD_CRITERIA.map((rule) => t(rule))} />
        <TermsRow
          lead={t({ message: "J'accepte les", comment: 'Followed by the link to the terms and conditions' })}
          documentName={t({
            message: ' conditions générales',
            comment: 'After "I accept the"; keeps its leading space',
          })}
          accepted={state.acceptsTerms}
          onChange={model.setAcceptsTerms}
          onOpenDocument={model.openTerms}
          errors={fieldErrors('has_accepted_tcu')}
        />
        <TermsRow
          lead={t({ message: "J'accepte la", comment: 'Followed by the link to the privacy policy' })}
          documentName={t({
            message: ' politique de confidentialité',
            comment: 'After "I accept the"; keeps its leading space',
          })}
          accepted={state.acceptsPrivacyPolicy}
          onChange={model.setAcceptsPrivacyPolicy}
          onOpenDocument={model.openPrivacyPolicy}
          errors={fieldErrors('has_accepted_privacy_policy')}
        />
        <Button label={t`S'inscrire`} flavor={ButtonFlavor.Gradient} onPress={submit.press} pending={submit.pending} />
        <Button
          label={t`J'ai déjà un compte`}
          flavor={ButtonFlavor.Plain}
          size={ButtonSize.Small}
          labelColor={colors.textAccent}
          onPress={model.signIn}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The background follows the palette, so the style is obtained by a hook during render.
 */
const useThemedStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
}));

/**
 * Holds just what does not depend on the theme; the top and bottom padding is added at render, as
 * it needs the insets. With a top inset of 44, for example, the content starts 60 units down.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: SPACING.xl, gap: SPACING.l },
});
