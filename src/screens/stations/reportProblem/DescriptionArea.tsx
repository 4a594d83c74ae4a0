/*
 * Renders the labelled multiline field of the report form. The parent owns the text: value comes
 * in and edits go out through onChange, while only the focus is kept here. The border has three
 * looks, chosen in a fixed order: missing beats focused, and focused beats idle, so a field marked
 * as missing keeps the error border while the driver types in it.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { View } from 'react-native';

import { AppText, AppTextInput, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { RequiredFieldMark } from './RequiredFieldMark';

export const DESCRIPTION_LABEL = msg`Description`;
/**
 * Used twice: as numberOfLines and as the factor in minHeight, so the two stay in step. With a
 * line height of 20, minHeight would be 20 × 5 + 24 = 124.
 */
const LINES = 5;

interface DescriptionAreaProps {
  value: string;
  onChange(text: string): void;
  /**
   * True puts the mark under the label, sets aria-invalid and selects the error border.
   */
  missing: boolean;
}

/** "Description": a text area of five lines. */
export function DescriptionArea({ value, onChange, missing }: DescriptionAreaProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const label = t(DESCRIPTION_LABEL);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <AppText style={[LABEL, styles.label]}>{label}</AppText>
      {missing && <RequiredFieldMark />}
      <AppTextInput
        aria-label={label}
        accessibilityLabel={label}
        aria-invalid={missing}
        value={value}
        onChangeText={onChange}
        multiline
        numberOfLines={LINES}
        textAlignVertical="top"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.area, missing ? styles.areaError : focused ? styles.areaFocused : styles.areaIdle]}
      />
    </View>
  );
}

const LABEL = withWeight(TEXTS.caption.c1, 500);

const useStyles = themedStyles((c) => ({
  field: { gap: SPACING.xs },
  label: { color: c.textSecondary },
  area: {
    ...TEXTS.body.base,
    minHeight: TEXTS.body.base.lineHeight * LINES + 24,
    borderRadius: 8,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.m,
    color: c.text,
    backgroundColor: c.surface,
    outlineWidth: 0,
  },
  areaIdle: { borderWidth: 1, borderColor: c.border },
  areaFocused: { borderWidth: 2, borderColor: c.accentBright },
  areaError: { borderWidth: 2, borderColor: c.errorBorder },
}));
