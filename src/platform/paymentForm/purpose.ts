// The payment form's dialog is named by what it is for, told by the screen that opened it.

const PURPOSES: Readonly<Record<string, string>> = {
  AddCardLyra: "Enregistrement d'une carte",
  PaymentLyra: 'Paiement de la charge',
  BadgeOrderLyra: 'Paiement de la commande de badges',
  BadgeOrderAddCardLyra: 'Paiement de la commande de badges',
  SubscriptionLyra: "Paiement de l'abonnement",
  SubscriptionAddCardLyra: "Paiement de l'abonnement",
};

/** Any other opener: the form is a card form all the same. */
export const DEFAULT_PAYMENT_FORM_PURPOSE = 'Paiement par carte';

/** The dialog's name for a form opened from the screen of route `routeName`. */
export function paymentFormPurpose(routeName: string | undefined): string {
  return (routeName !== undefined && PURPOSES[routeName]) || DEFAULT_PAYMENT_FORM_PURPOSE;
}
