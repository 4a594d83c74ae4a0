/*
 * Draws the labelled problem type field as a bordered frame around a ListPicker. The caller holds
 * the selection: value goes in and a new choice comes back through onChange. The missing flag
 * switches on the required mark, the red frame and the picker's invalid state together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS, withWeight } from '@/theme';
import { ListPicker } from '@/theme/controls/listPicker/ListPicker';
import { SPACING } from '@/theme/spacing';

import type { PickerEntry } from './model';
import { RequiredFieldMark } from './RequiredFieldMark';

export const TYPE_LABEL = 'Type';

interface ProblemTypePickerProps {
  /**
   * Handed to the picker as received, so the placeholder must already be in the list.
   */
  entries: readonly PickerEntry[];
  value: string;
  onChange(value: string): void;
  /** The backend refused the report without a type. */
  missing: boolean;
}

/** "Type": the platform's list picker (a select in a browser), led by a placeholder without value. */
export function ProblemTypePicker({ entries, value, onChange, missing }: ProblemTypePickerProps) {
  return (
    <View style={styles.field}>
      <AppText style={[LABEL, styles.label]}>{TYPE_LABEL}</AppText>
      {missing && <RequiredFieldMark />}
      <View style={[styles.frame, missing && styles.frameError]}>
        <ListPicker
          label={TYPE_LABEL}
          entries={entries}
          value={value}
          onChange={onChange}
          invalid={missing}
          style={styles.picker}
          placeholderColor={COLORS.gray[600]}
          dropdownIconColor={COLORS.gray[800]}
        />
      </View>
    </View>
  );
}

const LABEL = withWeight(TEXTS.caption.c1, 500);

/**
 * The frame carries the border and the picker's own is set to 0, so the two do not double up. The
 * picker's 43 plus a border of 1 above and below gives the frame's 45; with frameError's border of
 * 2 it grows to 47. Hiding the overflow clips the picker to the rounded corners.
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
  frameError: { borderWidth: 2, borderColor: COLORS.red[500] },
  picker: {
    ...TEXTS.body.base,
    color: COLORS.gray[900],
    borderWidth: 0,
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.s,
    minHeight: 43,
  },
});
