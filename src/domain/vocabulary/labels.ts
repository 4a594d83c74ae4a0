import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { lookup } from './lookup';

/** Badge-order `status` to label. */
export const orderStatusMapping = Object.freeze({
  TO_PROCESSED: msg`En cours de traitement`,
  PROCESSED: msg`Expédiée`,
  CANCELLED: msg`Annulée`,
} satisfies Record<string, MessageDescriptor>);
export type OrderStatus = keyof typeof orderStatusMapping;

/** Invoice `type` to the label that precedes its date. */
export const billingsLabelMapping = Object.freeze({
  CHARGE: msg({
    message: 'Facture de charge du',
    comment: 'followed by the invoice date: "Facture de charge du 5/3/2024"',
  }),
  ORDER: msg({ message: 'Commande de badge du', comment: 'followed by the invoice date' }),
  SUBSCRIPTION: msg({ message: "Facture d'abonnement du", comment: 'followed by the invoice date' }),
  CREDIT: msg({ message: 'Avoir du', comment: 'followed by the credit note date' }),
} satisfies Record<string, MessageDescriptor>);
export type InvoiceType = keyof typeof billingsLabelMapping;

/** Invoice `status` to label; the backend sends "cancelled" in lower case. */
export const invoiceStatusMapping = Object.freeze({
  PAID: msg`Payée`,
  cancelled: msg`Annulée`,
  WAITING_PAYMENT: msg`En attente de paiement`,
  UNPAID: msg`Impayée`,
  REFUND: msg`Remboursée`,
} satisfies Record<string, MessageDescriptor>);
export type InvoiceStatus = keyof typeof invoiceStatusMapping;

/** Label of a badge-order status, or undefined for a status the app does not know. */
export function getOrderStatusLabel(status: string | null | undefined): MessageDescriptor | undefined {
  return lookup(orderStatusMapping, status);
}

/** Title start of an invoice by its type, or undefined for an unknown type. */
export function getBillingLabel(type: string | null | undefined): MessageDescriptor | undefined {
  return lookup(billingsLabelMapping, type);
}

/** Label of an invoice status, or undefined ("CANCELLED" in capitals has none). */
export function getInvoiceStatusLabel(status: string | null | undefined): MessageDescriptor | undefined {
  return lookup(invoiceStatusMapping, status);
}
