/*
 * Renders the sign-in form over a model that holds the field values and the errors. Keystrokes go
 * to the model's setters, and the changed state comes back through `useScreenModel`. The error
 * object is shown in two places: general messages above the fields, keyed ones under the field
 * they belong to. Where to go after a sign-in is decided in the model, not here.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { messagesFor } from '@/screens/forms/formErrors';
import { Button, ButtonFlavor, ButtonSize, SPACING, TextField, usePressGuard } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { FormMessages } from '../FormMessages';
import { FormTitle } from '../FormTitle';
import { messagesAboveLoginFields } from './loginMessages';
import { createLoginModel, type LoginModel, type LoginState } from './model';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Sign-in with an e-mail and a password. */
export function LoginScreen({ route }: Props) {
  const { t, i18n } = useLingui();
  const deps = useDeps();
  const colors = useColors();
  const themed = useThemedStyles();
  const insets = useSafeAreaInsets();
  // The factory reads the params when it creates the model. They are passed a second time as the
  // hook's own argument, and the model's `paramsChanged` is the entry for later ones.
  const [state, model] = useScreenModel<LoginState, LoginModel>(
    () => createLoginModel(deps, route.params),
    route.params,
  );
  // Typing merges a new `email` or `password` into the state and keeps the same `errors` object,
  // so this is recomputed when an attempt replaces the errors, not on each keystroke.
  const above = useMemo(() => messagesAboveLoginFields(state.errors), [state.errors]);
  // The button and the Enter key of the last field send the same request, once.
  const submit = usePressGuard(model.submit);
  // Looks up one key of the error object, such as `password`, and turns its messages into display
  // text at render time, with the `i18n` of this render.
  const fieldErrors = (key: string) => messagesFor(state.errors, key).map((text) => showText(i18n, text));

  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of first closing the keyboard. The safe-area insets are added to the padding of the
  // scrolled content, so the form can scroll under the system bars.
  return (
    <KeyboardAvoidingView style={themed.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.form, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormTitle title={t`Me connecter`} />
        <FormMessages messages={above} />
        <TextField
          label={t`E-mail`}
          keyboard="email"
          autoComplete="email"
          value={state.email}
          onChangeText={model.setEmail}
          error={fieldErrors('email')}
        />
        <TextField
          label={t`Mot de passe`}
          password
          autoComplete="current-password"
          value={state.password}
          onChangeText={model.setPassword}
          error={fieldErrors('password')}
          returnKeyType="go"
          onSubmitEditing={submit.press}
        />
        <Button
          label={t`J'ai oublié mon mot de passe`}
          flavor={ButtonFlavor.Plain}
          size={ButtonSize.Small}
          labelColor={colors.textAccent}
          onPress={model.forgottenPassword}
        />
        <Button
          label={t`Me connecter`}
          flavor={ButtonFlavor.Gradient}
          onPress={submit.press}
          pending={submit.pending}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Depends on the palette, so it is read through a hook; the spacing below does not and stays a
 * static sheet.
 */
const useThemedStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
}));

const styles = StyleSheet.create({
  form: { paddingHorizontal: SPACING.xl, gap: SPACING.l },
});
