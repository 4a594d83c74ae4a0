/*
 * Lays out the activation form and passes each input event to the model, which holds the number,
 * the code and the errors. The cells report the number once they are all filled, and the focus
 * then moves to the code field. Activation starts from the button or from the keyboard's submit
 * key, both through the same model method. Refusals come back through the state and appear beside
 * the input they concern, with the general ones at the end.
 */
import { useLingui } from '@lingui/react/macro';
import { useRef } from 'react';
import { ScrollView, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import {
  AppText,
  AppTextInput,
  Button,
  ButtonFlavor,
  ClosePictogram,
  FieldErrorLines,
  SPACING,
  TEXTS,
  withWeight,
} from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import {
  BADGE_NUMBER_LENGTH,
  type BadgeActivationModel,
  type BadgeActivationState,
  createBadgeActivationModel,
} from './activationModel';
import { CodeInput } from './CodeInput';

/** `BadgeActivation`: the badge number in one-character cells, then the activation code. */
export function BadgeActivationScreen({ route }: ScreenProps<'BadgeActivation'>) {
  const styles = useStyles();
  const colors = useColors();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<BadgeActivationState, BadgeActivationModel>(() =>
    createBadgeActivationModel(deps, route.params),
  );
  const codeField = useRef<TextInput>(null);
  // The lists for the number and the code hold plain strings. The general list may also hold
  // translatable messages of the app, so each of its lines goes through showText before it is
  // displayed.
  const { errors } = state;
  // Drives both the red border and aria-invalid of the code field; a refused number does not
  // affect either.
  const codeRefused = errors.activation_code.length > 0;
  // One text serves as the visible caption and as the accessible name, so the two cannot drift
  // apart.
  const codeLabel = t`Code d'activation`;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.titleRow}>
        <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.dark]}>
          {t`Activer un badge`}
        </AppText>
        <Button
          icon={ClosePictogram}
          iconColor={colors.icon}
          flavor={ButtonFlavor.Basic}
          accessibilityLabel={t`Fermer`}
          onPress={model.closePressed}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FieldErrorLines lines={errors.number} />
        <CodeInput
          label={t`Numéro de badge`}
          count={BADGE_NUMBER_LENGTH}
          numeric
          onComplete={(number) => {
            // The number is stored before the focus moves on. The completed row leaves none of its
            // cells marked as focused, so CodeInput does not pull the focus back from the code
            // field.
            model.numberCompleted(number);
            codeField.current?.focus();
          }}
        />
        <AppText style={[TEXTS.body.sm, styles.hint]}>
          {t`Veuillez entrer le numéro de badge se trouvant au dos de la carte RFID`}
        </AppText>
        <View style={styles.codeBlock}>
          <AppText style={[withWeight(TEXTS.body.sm, 700), styles.dark]}>{codeLabel}</AppText>
          <AppTextInput
            ref={codeField}
            value={state.code}
            onChangeText={model.codeChanged}
            onFocus={() => model.codeFocusChanged(true)}
            onBlur={() => model.codeFocusChanged(false)}
            aria-label={codeLabel}
            accessibilityLabel={codeLabel}
            aria-invalid={codeRefused}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="go"
            onSubmitEditing={() => void model.activatePressed()}
            style={[
              styles.code,
              state.codeFocused ? styles.codeFocused : codeRefused ? styles.codeRefused : styles.codeIdle,
            ]}
          />
          <FieldErrorLines lines={errors.activation_code} />
          <AppText style={[TEXTS.body.sm, styles.hint]}>
            {t`Le code d'activation se trouve sous le numéro du badge.`}
          </AppText>
        </View>
        <FieldErrorLines lines={errors.non_field_errors.map((line) => showText(i18n, line))} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label={t({ message: 'Activer', context: 'activate a new badge' })}
          onPress={model.activatePressed}
          pending={state.activating}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * One of codeIdle, codeFocused and codeRefused is applied at a time, and focus wins: a refused
 * code shows the focus border while it is being edited and turns red again on blur if the error is
 * still there. The height is fixed at 48, so going from a border of 1 to one of 2 does not make
 * the field taller.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
  },
  dark: { color: c.text },
  content: { gap: SPACING.m, padding: SPACING.xl },
  hint: { color: c.textSecondary },
  codeBlock: { gap: SPACING.s, marginTop: SPACING.m },
  code: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: SPACING.ml,
    color: c.text,
    backgroundColor: c.surface,
    ...TEXTS.body.base,
  },
  codeIdle: { borderWidth: 1, borderColor: c.fieldBorder },
  codeFocused: { borderWidth: 2, borderColor: c.focusBorder },
  codeRefused: { borderWidth: 2, borderColor: c.errorBorder },
  bottom: { padding: SPACING.xl },
}));
