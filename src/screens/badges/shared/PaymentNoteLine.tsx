import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppText, COLORS, TEXTS } from '@/theme';

import { NO_PAYMENT_MEANS, PAID_BY_COMPANY, type PaymentNote } from './paymentNote';

/** "Payé par votre entreprise" in blue, or the missing-card warning in red. */
export function PaymentNoteLine({ note }: { note: PaymentNote }) {
  const { t } = useLingui();
  if (note === null) return null;
  return note === 'company' ? (
    <AppText style={[TEXTS.body.sm, styles.company]}>{t(PAID_BY_COMPANY)}</AppText>
  ) : (
    <AppText style={[TEXTS.body.sm, styles.noCard]}>{t(NO_PAYMENT_MEANS)}</AppText>
  );
}

const styles = StyleSheet.create({
  company: { color: COLORS.blue[700] },
  noCard: { color: COLORS.red[700] },
});
