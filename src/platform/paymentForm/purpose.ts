// The payment form's dialog is named by what it is for, told by the screen that opened it.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

const PURPOSES: Readonly<Record<string, MessageDescriptor>> = {
  AddCardLyra: msg`Enregistrement d'une carte`,
  PaymentLyra: msg`Paiement de la charge`,
  BadgeOrderLyra: msg`Paiement de la commande de badges`,
  BadgeOrderAddCardLyra: msg`Paiement de la commande de badges`,
  SubscriptionLyra: msg`Paiement de l'abonnement`,
  SubscriptionAddCardLyra: msg`Paiement de l'abonnement`,
};

/** Any other opener: the form is a card form all the same. */
export const DEFAULT_PAYMENT_FORM_PURPOSE = msg`Paiement par carte`;

/** The dialog's name for a form opened from the screen of route `routeName`, to be resolved in the language shown. */
export function paymentFormPurpose(routeName: string | undefined): MessageDescriptor {
  return (routeName !== undefined && PURPOSES[routeName]) || DEFAULT_PAYMENT_FORM_PURPOSE;
}
