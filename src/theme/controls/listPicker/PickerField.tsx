import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_ROLES } from '../../colorRoles';
import { COLORS } from '../../colors';
import { SPACING } from '../../spacing';
import { AppText } from '../../text/AppText';
import { TEXTS } from '../../texts';
import { FIELD_LABEL_STYLE } from '../FieldShell';
import { ListPicker, type ListPickerProps } from './ListPicker';

interface PickerFieldProps extends Pick<ListPickerProps, 'entries' | 'value' | 'onChange'> {
  /** Shown above the field; also the picker's accessible name and its placeholder entry. */
  label: string;
  /** Red frame, and the picker says it is invalid. */
  invalid?: boolean;
  /** A line between the label and the field (such as a required-field mark). */
  notice?: ReactNode;
}

/** A labelled field holding the platform's list picker, led by a placeholder entry without value. */
export function PickerField({ label, entries, value, onChange, invalid, notice }: PickerFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={[FIELD_LABEL_STYLE, styles.label]}>{label}</AppText>
      {notice}
      <View style={[styles.frame, invalid && styles.frameError]}>
        <ListPicker
          label={label}
          entries={entries}
          value={value}
          onChange={onChange}
          invalid={invalid}
          style={styles.picker}
          placeholderColor={COLORS.gray[600]}
          dropdownIconColor={COLORS.gray[800]}
        />
      </View>
    </View>
  );
}

/** The picker's frame at rest: what stands in its place while its list is on its way draws it too. */
export const PICKER_FRAME_STYLE = {
  minHeight: 45,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: COLOR_ROLES.fieldBorder,
} as const;

const styles = StyleSheet.create({
  field: { gap: SPACING.xs },
  label: { color: COLORS.gray[800] },
  frame: {
    ...PICKER_FRAME_STYLE,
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
