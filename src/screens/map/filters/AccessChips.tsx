/*
 * Draws a wrapping row of toggle chips from the ACCESS_CHIPS table and keeps no state of its own.
 * The active capabilities come in through props and a press reports the chip's capability through
 * onToggle. A chip changes its look only once the parent passes a new list.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { Capability } from '@/domain';
import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { ACCESS_CHIPS } from './filterChoices';

interface Props {
  active: readonly Capability[];
  onToggle(capability: Capability): void;
}

/** The access modes, one chip each; an active chip is filled in blue. */
export function AccessChips({ active, onToggle }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.chips}>
      {ACCESS_CHIPS.map(({ capability, label: labelText }) => {
        const label = t(labelText);
        // Each chip tests only its own membership, so several chips, or none, can be on at once,
        // and the order of the active list has no effect here.
        const on = active.includes(capability);
        return (
          <Pressable
            key={capability}
            role="button"
            accessibilityRole="button"
            aria-label={label}
            aria-pressed={on}
            accessibilityState={{ selected: on }}
            onPress={() => onToggle(capability)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <AppText style={[TEXTS.button.sm, on ? styles.textOn : styles.text]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * chipOn follows chip in the style array and overrides colours only; the border width stays at
 * 1.5, so toggling does not shift the neighbouring chips.
 */
const useStyles = themedStyles((c) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.s },
  chip: {
    paddingHorizontal: SPACING.ml,
    paddingVertical: SPACING.s,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: c.tileBorder,
    backgroundColor: c.surface,
  },
  chipOn: { backgroundColor: c.accent, borderColor: c.accent },
  text: { color: c.text },
  textOn: { color: c.onAccent },
}));
