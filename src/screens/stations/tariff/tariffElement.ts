import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { TariffElement, TariffPrice } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';

/** What a tariff element charges for. */
export const PricingDetailsType = {
  FLAT: 'FLAT',
  TIME: 'TIME',
  ENERGY: 'ENERGY',
  PARKING_TIME: 'PARKING_TIME',
  SESSION_TIME: 'SESSION_TIME',
} as const;
// The value and its type share the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PricingDetailsType = (typeof PricingDetailsType)[keyof typeof PricingDetailsType];

export const pricingDetailsLabel: Readonly<Record<PricingDetailsType, MessageDescriptor>> = Object.freeze({
  FLAT: msg({ message: 'Connexion', comment: 'A tariff element: the price of plugging in' }),
  TIME: msg`Temps de chargement`,
  ENERGY: msg`Énergie delivrée (kWh)`,
  PARKING_TIME: msg`Après la fin de charge`,
  SESSION_TIME: msg`Temps de branchement`,
});

export function isPricingDetailsType(type: string): type is PricingDetailsType {
  return Object.prototype.hasOwnProperty.call(pricingDetailsLabel, type);
}

/** How one element is laid out: one price on its first line, or one line per conditioned price. */
export type ElementLayout =
  { kind: 'alone' } | { kind: 'single'; value: string } | { kind: 'conditioned'; prices: readonly TariffPrice[] };

export function elementLayout(element: TariffElement): ElementLayout {
  const [first] = element.prices;
  if (!first) return { kind: 'alone' };
  if (element.prices.some((price) => price.restrictions.length > 0)) {
    return { kind: 'conditioned', prices: element.prices };
  }
  return { kind: 'single', value: first.value };
}

/** The label of an element; a type this app does not know is shown as the backend names it. */
export function elementLabel(element: TariffElement): ShownText {
  return isPricingDetailsType(element.type) ? pricingDetailsLabel[element.type] : element.type;
}

export const TARIFF_TITLE = msg`Tarifs TTC`;
export const FREE_TEXT = msg`Gratuit`;
export const TARIFF_REMINDER = msg`Rappel important : La tarification s'applique par tranche complète. Toute consommation partielle (kWh, minute, etc.) est due. Rapportez vous à la station de recharge pour connaître ces tranches.`;
