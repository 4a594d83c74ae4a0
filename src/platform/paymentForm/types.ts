import type { PaymentFormController } from './controller';

export interface PaymentFormHostProps {
  /** The controller whose forms this host shows; the app's shared one by default. */
  controller?: PaymentFormController;
}

/** Accessible names of the modal's parts. */
export const PAYMENT_FORM_LABELS = {
  close: 'Fermer',
  form: 'Formulaire de paiement',
} as const;
