/*
 * Renders a full-width notice as one large button, so its three texts, including the one styled as
 * a link, share a single `onPress`. It has no condition of its own: whoever renders it decides
 * when it shows.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS, withWeight } from '@/theme/texts';

/** Across the top of the map while invoices wait for payment; a tap anywhere opens them. */
export function UnpaidInvoicesBanner({ onPress }: { onPress(): void }) {
  const styles = useStyles();
  const { t } = useLingui();
  // Height taken by the status bar or notch, which differs between devices and so can't sit in the
  // stylesheet.
  const insets = useSafeAreaInsets();
  // The inset is added as padding, not margin, so the background also fills the area behind the
  // status bar: an inset of 47 gives 59.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.banner, { paddingTop: insets.top + 12 }]}
    >
      <AppText style={[withWeight(TEXTS.body.sm, 700), styles.text]}>{t`Recharge suspendue`}</AppText>
      <AppText
        style={[TEXTS.body.sm, styles.text]}
      >{t`Certaines de vos factures sont en attente de paiement.`}</AppText>
      <AppText style={[withWeight(TEXTS.body.sm, 600), styles.link]}>{t`Voir mes factures`}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  banner: {
    gap: SPACING.hairline,
    paddingHorizontal: SPACING.l,
    paddingBottom: SPACING.m,
    backgroundColor: c.surfaceNotice,
    borderBottomWidth: 2,
    borderBottomColor: c.noticeBorder,
  },
  text: { color: c.text },
  link: { color: c.textAccent },
}));
