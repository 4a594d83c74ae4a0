import { msg } from '@lingui/core/macro';
import { View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS, withWeight } from '../texts';

/** The title the registration and password screens put over the rules (theirs to resolve). */
export const PASSWORD_RULES_TITLE = msg`Votre mot de passe doit contenir`;

export interface PasswordRulesProps {
  /** Criterion labels, shown in this order. */
  rules: readonly string[];
  /** With a title, the rules are shown in the orange box under it. */
  title?: string;
}

/** The password criteria as a bulleted list; it does not test the password. */
export function PasswordRules({ rules, title }: PasswordRulesProps) {
  const styles = useStyles();
  const list = (
    <View style={styles.list} role="list" accessibilityRole="list">
      {rules.map((rule, index) => (
        <View key={index} style={styles.rule} role="listitem">
          <AppText style={styles.bullet} aria-hidden>
            ⬤
          </AppText>
          <AppText style={[TEXTS.body.sm, styles.text]}>{rule}</AppText>
        </View>
      ))}
    </View>
  );
  if (title == null) return list;
  return (
    <View style={styles.box}>
      <AppText style={[withWeight(TEXTS.caption.c1, 500), styles.text]}>{title}</AppText>
      {list}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { backgroundColor: c.surfaceWarning, borderRadius: 8, padding: SPACING.m, gap: SPACING.s },
  list: { gap: SPACING.xxs },
  rule: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  bullet: { fontSize: 6, lineHeight: 18, color: c.warningStrong },
  // No orange of the palette reads at 4.5:1 on the orange box; the bullets keep the orange.
  text: { color: c.textSecondary, flexShrink: 1 },
}));
