/*
 * Turns an already decided payment note into one coloured line; the rules that choose the note are
 * in paymentNote.
 */
import { useLingui } from '@lingui/react/macro';

import { AppText, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { NO_PAYMENT_MEANS, PAID_BY_COMPANY, type PaymentNote } from './paymentNote';

/** "Payé par votre entreprise" in blue, or the missing-card warning in red. */
export function PaymentNoteLine({ note }: { note: PaymentNote }) {
  const { t } = useLingui();
  const styles = useStyles();
  // Returns after the hooks, which React needs in the same order on every render. Past this point
  // a note that is not 'company' can only be 'noCard'.
  if (note === null) return null;
  return note === 'company' ? (
    <AppText style={[TEXTS.body.sm, styles.company]}>{t(PAID_BY_COMPANY)}</AppText>
  ) : (
    <AppText style={[TEXTS.body.sm, styles.noCard]}>{t(NO_PAYMENT_MEANS)}</AppText>
  );
}

const useStyles = themedStyles((c) => ({
  company: { color: c.textAccent },
  noCard: { color: c.textDanger },
}));
