import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, AppTextInput, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

import { RequiredFieldMark } from './RequiredFieldMark';

export const DESCRIPTION_LABEL = msg`Description`;
const LINES = 5;

interface DescriptionAreaProps {
  value: string;
  onChange(text: string): void;
  missing: boolean;
}

/** "Description": a text area of five lines. */
export function DescriptionArea({ value, onChange, missing }: DescriptionAreaProps) {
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

const styles = StyleSheet.create({
  field: { gap: SPACING.xs },
  label: { color: COLORS.gray[800] },
  area: {
    ...TEXTS.body.base,
    minHeight: TEXTS.body.base.lineHeight * LINES + 24,
    borderRadius: 8,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.m,
    color: COLORS.gray[900],
    backgroundColor: COLORS.white,
    outlineWidth: 0,
  },
  areaIdle: { borderWidth: 1, borderColor: COLORS.gray[200] },
  areaFocused: { borderWidth: 2, borderColor: COLORS.blue[500] },
  areaError: { borderWidth: 2, borderColor: COLORS.red[500] },
});
