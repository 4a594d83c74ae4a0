import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, View } from 'react-native';

import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';
import { FIELD_LABEL_STYLE } from '@/theme/controls/FieldShell';
import { PICKER_FRAME_STYLE } from '@/theme/controls/listPicker/PickerField';

/**
 * `msg` only describes the message; `t` translates it at render, in the language then active.
 */
export const COUNTRIES_WAITING_LABEL = msg`Pays, chargement`;

/** Where the country picker will be, while its list is on its way; the rest of the form is usable. */
export function CountriesWaiting() {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  const label = t(COUNTRIES_WAITING_LABEL);
  return (
    <View style={styles.field}>
      <AppText style={[FIELD_LABEL_STYLE, styles.label]}>{t`Pays`}</AppText>
      <View style={styles.frame} role="progressbar" aria-busy aria-label={label} accessibilityLabel={label}>
        <ActivityIndicator size="small" color={colors.accentBright} aria-hidden />
        <AppText style={[TEXTS.body.sm, styles.text]}>{t`Chargement`}</AppText>
      </View>
    </View>
  );
}

/**
 * `borderColor` has to come after the spread, so that the themed colour wins over one set in the
 * shared frame.
 */
const useStyles = themedStyles((c) => ({
  field: { gap: SPACING.xs },
  label: { color: c.textSecondary },
  frame: {
    ...PICKER_FRAME_STYLE,
    borderColor: c.fieldBorder,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.s,
    paddingHorizontal: SPACING.s,
  },
  text: { color: c.textMuted },
}));
