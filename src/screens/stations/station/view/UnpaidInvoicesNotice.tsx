import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

export const UNPAID_INVOICES_TEXT = msg`Attention, vous avez des factures en attente de paiement. La recharge peut être suspendue sur certaines bornes.`;
export const SEE_INVOICES = msg`Voir mes factures`;

/** The yellow box of a member with unpaid invoices; a tap anywhere opens them. */
export function UnpaidInvoicesNotice({ onPress }: { onPress(): void }) {
  const { t } = useLingui();
  return (
    <Pressable role="button" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <AppText style={styles.text}>{t(UNPAID_INVOICES_TEXT)}</AppText>
      <AppText style={styles.link}>{t(SEE_INVOICES)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { gap: SPACING.xs, padding: SPACING.m, borderRadius: 8, backgroundColor: COLORS.yellow[100] },
  text: { ...TEXTS.body.sm, color: COLORS.yellow[700] },
  link: { ...withWeight(TEXTS.body.sm, 700), color: COLORS.yellow[700], textDecorationLine: 'underline' },
});
