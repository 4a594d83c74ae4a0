import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

/** Two thin lines around "ou", between two ways on. */
export function OrSeparator() {
  const { t } = useLingui();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={[TEXTS.body.sm, styles.text]}>{t`ou`}</AppText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  line: { flex: 1, height: 1, backgroundColor: COLORS.gray[200] },
  text: { color: COLORS.gray[600] },
});
