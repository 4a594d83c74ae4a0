import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS } from '@/theme';
import { FIELD_LABEL_STYLE } from '@/theme/controls/FieldShell';
import { PICKER_FRAME_STYLE } from '@/theme/controls/listPicker/PickerField';

export const COUNTRIES_WAITING_LABEL = msg`Pays, chargement`;

/** Where the country picker will be, while its list is on its way; the rest of the form is usable. */
export function CountriesWaiting() {
  const { t } = useLingui();
  const label = t(COUNTRIES_WAITING_LABEL);
  return (
    <View style={styles.field}>
      <AppText style={[FIELD_LABEL_STYLE, styles.label]}>{t`Pays`}</AppText>
      <View style={styles.frame} role="progressbar" aria-busy aria-label={label} accessibilityLabel={label}>
        <ActivityIndicator size="small" color={COLORS.blue[500]} aria-hidden />
        <AppText style={[TEXTS.body.sm, styles.text]}>{t`Chargement`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: SPACING.xs },
  label: { color: COLORS.gray[800] },
  frame: {
    ...PICKER_FRAME_STYLE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.s,
    paddingHorizontal: SPACING.s,
  },
  text: { color: COLORS.gray[600] },
});
