/*
 * Draws a divider row whose word is translated and whose colours follow the current theme.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

/** Two thin lines around "ou", between two ways on. */
export function OrSeparator() {
  // The word goes through the translation macro, so its width can differ by language; the row
  // makes no assumption about it.
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={[TEXTS.body.sm, styles.text]}>{t`ou`}</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1` and split the remaining width evenly, which keeps the word centred
 * whatever its length.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  line: { flex: 1, height: 1, backgroundColor: c.border },
  text: { color: c.textMuted },
}));
