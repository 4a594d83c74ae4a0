import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../../appearance/themedStyles';
import { useColors } from '../../appearance/useColors';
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
  const styles = useStyles();
  const colors = useColors();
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
          placeholderColor={colors.textMuted}
          dropdownIconColor={colors.icon}
        />
      </View>
    </View>
  );
}

/**
 * The shape of the picker's frame at rest (its colour is the role `fieldBorder`): what stands in
 * its place while its list is on its way draws it too.
 */
export const PICKER_FRAME_STYLE = {
  minHeight: 45,
  borderRadius: 8,
  borderWidth: 1,
} as const;

const useStyles = themedStyles((c) => ({
  field: { gap: SPACING.xs },
  label: { color: c.textSecondary },
  frame: {
    ...PICKER_FRAME_STYLE,
    borderColor: c.fieldBorder,
    justifyContent: 'center',
    backgroundColor: c.surface,
    overflow: 'hidden',
  },
  frameError: { borderWidth: 2, borderColor: c.errorBorder },
  picker: {
    ...TEXTS.body.base,
    color: c.text,
    borderWidth: 0,
    backgroundColor: c.surface,
    paddingHorizontal: SPACING.s,
    minHeight: 43,
  },
}));
