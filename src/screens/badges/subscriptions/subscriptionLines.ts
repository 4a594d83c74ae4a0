import type { MessageDescriptor } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';

import { getDateJJMMYYYY } from '@/domain/format';
import type { UserSubscription } from '@/domain/records';

const FREQUENCY_LINES: Readonly<Record<number, MessageDescriptor>> = {
  1: msg`Abonnement mensuel`,
  2: msg`Abonnement bimestriel`,
  3: msg`Abonnement trimestriel`,
  6: msg`Abonnement semestriel`,
  12: msg`Abonnement annuel`,
};

/** "Abonnement trimestriel", or "Paiement tous les 4 mois" for a frequency without a name. */
export function frequencyLine(paymentFrequency: number): MessageDescriptor {
  return FREQUENCY_LINES[paymentFrequency] ?? msg`Paiement tous les ${paymentFrequency} mois`;
}

/**
 * The lines of a subscription taken, under its name (the dates are written in the language of the
 * moment: the view builds the lines as it draws).
 */
export function subscriptionLines(entry: UserSubscription): MessageDescriptor[] {
  const months = entry.subscription.commitment_period;
  const since = entry.created ? getDateJJMMYYYY(entry.created) : '';
  const until = entry.end_of_commitment_period ? getDateJJMMYYYY(entry.end_of_commitment_period) : '';
  return [
    frequencyLine(entry.subscription.payment_frequency),
    msg`Période d'engagement : ${plural(months, { one: '# mois', other: '# mois' })}`,
    ...(since !== '' ? [msg`Depuis le ${since}`] : []),
    ...(until !== '' ? [msg`Jusqu'au ${until}`] : []),
    entry.is_automatic_renewal ? msg`Renouvellement automatique` : msg`Renouvellement non automatique`,
  ];
}
