import { getDateJJMMYYYY } from '@/domain/format';
import type { UserSubscription } from '@/domain/records';

const FREQUENCY_NAMES: Readonly<Record<number, string>> = {
  1: 'mensuel',
  2: 'bimestriel',
  3: 'trimestriel',
  6: 'semestriel',
  12: 'annuel',
};

/** "Abonnement trimestriel", or "Paiement tous les 4 mois" for a frequency without a name. */
export function frequencyLine(paymentFrequency: number): string {
  const name = FREQUENCY_NAMES[paymentFrequency];
  return name ? `Abonnement ${name}` : `Paiement tous les ${paymentFrequency} mois`;
}

/** The lines of a subscription taken, under its name. */
export function subscriptionLines(entry: UserSubscription): string[] {
  const offer = entry.subscription;
  return [
    frequencyLine(offer.payment_frequency),
    `Période d'engagement : ${offer.commitment_period} mois`,
    ...(entry.created ? [`Depuis le ${getDateJJMMYYYY(entry.created)}`] : []),
    ...(entry.end_of_commitment_period ? [`Jusqu'au ${getDateJJMMYYYY(entry.end_of_commitment_period)}`] : []),
    entry.is_automatic_renewal ? 'Renouvellement automatique' : 'Renouvellement non automatique',
  ];
}
