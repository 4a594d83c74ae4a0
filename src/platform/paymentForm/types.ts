import { msg } from '@lingui/core/macro';
import type { ReactElement } from 'react';

import type { PaymentFormController } from './controller';

export interface PaymentFormHostProps {
  /** The controller whose forms this host shows; the app's shared one by default. */
  controller?: PaymentFormController;
  /** The route of the screen that opened the form, which names the browser's dialog; the app's current one by default. */
  openerRoute?: () => string | undefined;
}

/** The host drawn once at the root of the app: a modal web view on phones, a modal frame in a browser. */
export type PaymentFormHostComponent = (props: PaymentFormHostProps) => ReactElement | null;

/** Accessible names of the modal's parts. */
export const PAYMENT_FORM_LABELS = {
  close: msg`Fermer`,
  form: msg`Formulaire de paiement`,
} as const;
