/*
 * Puts a caption and a border around a list picker for choosing a country. The selected code comes
 * in as `value` and a new choice goes out through `onChange`; nothing is stored here. The list
 * itself is left to `ListPicker`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS, withWeight } from '@/theme';
import { ListPicker } from '@/theme/controls/listPicker/ListPicker';
import { SPACING } from '@/theme/spacing';

import type { CountryChoice } from './addressForm';

interface CountryPickerProps {
  choices: readonly CountryChoice[];
  value: string;
  onChange: (code: string) => void;
}

const PLACEHOLDER = 'Pays';

/** "Pays": the platform's list picker, led by a placeholder entry without value. */
export function CountryPicker({ choices, value, onChange }: CountryPickerProps) {
  return (
    <View style={styles.field}>
      <AppText style={[LABEL, styles.label]}>Pays</AppText>
      <View style={styles.frame}>
        <ListPicker
          label={PLACEHOLDER}
          entries={choices}
          value={value}
          onChange={onChange}
          style={styles.picker}
          placeholderColor={COLORS.gray[600]}
          dropdownIconColor={COLORS.gray[800]}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has been evaluated.
 */
const LABEL = withWeight(TEXTS.caption.c1, 500);

/**
 * The frame's minimum of 45 includes its two borders of 1, which leaves 45 - 1 - 1 = 43 for the
 * picker. The picker has no border of its own, so just the frame's shows.
 */
const styles = StyleSheet.create({
  field: { gap: SPACING.xs },
  label: { color: COLORS.gray[800] },
  frame: {
    minHeight: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray[200],
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  picker: {
    ...TEXTS.body.base,
    color: COLORS.gray[900],
    borderWidth: 0,
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.s,
    minHeight: 43,
  },
});
