/*
 * Shows a warning and a link-like line inside one button. Whether a member has unpaid invoices is
 * decided by the caller, which renders this box only when needed.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

export const UNPAID_INVOICES_TEXT = msg`Attention, vous avez des factures en attente de paiement. La recharge peut être suspendue sur certaines bornes.`;
export const SEE_INVOICES = msg`Voir mes factures`;

/** The yellow box of a member with unpaid invoices; a tap anywhere opens them. */
export function UnpaidInvoicesNotice({ onPress }: { onPress(): void }) {
  const styles = useStyles();
  const { t } = useLingui();
  // No label is set, so screen readers build the button's name from the two texts inside. The
  // underlined line has no press handler of its own; the tap belongs to the box.
  return (
    <Pressable role="button" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <AppText style={styles.text}>{t(UNPAID_INVOICES_TEXT)}</AppText>
      <AppText style={styles.link}>{t(SEE_INVOICES)}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  box: { gap: SPACING.xs, padding: SPACING.m, borderRadius: 8, backgroundColor: c.surfaceNotice },
  text: { ...TEXTS.body.sm, color: c.textNotice },
  link: { ...withWeight(TEXTS.body.sm, 700), color: c.textNotice, textDecorationLine: 'underline' },
}));
