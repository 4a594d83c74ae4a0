/*
 * Draws the language and appearance settings as two rows, each opening its own `ChoiceSheet`. The
 * model holds the chosen values, which sheet is open, whether a language switch is running and any
 * failure. Taps go to the model, and the new state comes back through `useScreenModel` to redraw
 * the rows and sheets. The option lists live here because their labels need the translator.
 */
import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { LanguageChoice } from '@/i18n/languages';
import type { LanguageDeps } from '@/i18n/languageUse';
import { useScreenModel } from '@/lib/useScreenModel';
import { type AppearanceChoice, themedStyles, useColors } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { type Choice, ChoiceSheet } from './ChoiceSheet';
import { createPreferencesModel, type PreferencesModel, type PreferencesState } from './model';

interface Props {
  deps: LanguageDeps;
}

/** The "Langue / Language" and "Apparence" rows, each with its list of choices. */
export function PreferenceRows({ deps }: Props) {
  const { t } = useLingui();
  const styles = useStyles();
  const [state, model] = useScreenModel<PreferencesState, PreferencesModel>(() => createPreferencesModel(deps));

  // Rebuilt on each render, so the translated labels follow a language switch. The two language
  // names are plain strings, which lets a reader find their own language even when the rest is in
  // another one.
  const languages: Choice<LanguageChoice>[] = [
    // Each language is named in its own words, whatever the language shown.
    // eslint-disable-next-line no-restricted-syntax
    { value: 'fr', label: 'Français' },
    { value: 'en', label: 'English' },
    { value: 'device', label: t`Langue de l'appareil` },
  ];
  const appearances: Choice<AppearanceChoice>[] = [
    { value: 'system', label: t`Système` },
    { value: 'light', label: t`Clair` },
    { value: 'dark', label: t`Sombre` },
  ];
  // Each title is used twice, on the row and on the sheet it opens, so the two cannot drift apart.
  const languageTitle = t`Langue / Language`;
  const appearanceTitle = t`Apparence`;
  // Turns a stored value into the text of its row: `dark` gives the label "Sombre". A value
  // missing from the list gives an empty string, so the row still draws with its title alone.
  const labelOf = <T extends string>(choices: Choice<T>[], value: T) =>
    choices.find((choice) => choice.value === value)?.label ?? '';

  // Both sheets stay mounted and compare their own name with the single `state.sheet`, so at most
  // one is visible. The failure text sits directly under the language row, the one it concerns,
  // and is translated here because the state holds a message rather than finished text.
  return (
    <View>
      <PreferenceRow
        title={languageTitle}
        value={labelOf(languages, state.language)}
        busy={state.switching}
        onPress={() => model.opened('language')}
      />
      {state.failure && (
        <AppText role="alert" style={[TEXTS.body.sm, styles.failure]}>
          {t(state.failure)}
        </AppText>
      )}
      <PreferenceRow
        title={appearanceTitle}
        value={labelOf(appearances, state.appearance)}
        onPress={() => model.opened('appearance')}
      />
      <ChoiceSheet
        visible={state.sheet === 'language'}
        title={languageTitle}
        choices={languages}
        chosen={state.language}
        onChoose={(choice) => void model.languageChosen(choice)}
        onClose={model.closed}
      />
      <ChoiceSheet
        visible={state.sheet === 'appearance'}
        title={appearanceTitle}
        choices={appearances}
        chosen={state.appearance}
        onChoose={model.appearanceChosen}
        onClose={model.closed}
      />
    </View>
  );
}

/**
 * While `busy` is true a spinner takes the place of the value, so the row does not show a language
 * that is still being switched. The appearance row leaves `busy` out, which counts as false and
 * shows its value.
 */
function PreferenceRow(props: { title: string; value: string; busy?: boolean; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-busy={props.busy}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={[TEXTS.body.base, styles.title]}>{props.title}</AppText>
      {props.busy ? (
        <ActivityIndicator color={colors.accentBright} />
      ) : (
        <AppText style={[TEXTS.body.sm, styles.value]}>{props.value}</AppText>
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the free width and pushes the value or spinner to the far edge.
 */
const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.ml,
    minHeight: 56,
    paddingHorizontal: SPACING.xl,
    borderBottomWidth: 1,
    borderBottomColor: c.surfaceMuted,
    backgroundColor: c.surface,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  title: { flex: 1, color: c.text },
  value: { color: c.textMuted },
  failure: { color: c.textDanger, paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
}));
