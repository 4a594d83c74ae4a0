import { lookup } from './lookup';

/** Badge-order `status` to label. */
export const orderStatusMapping = Object.freeze({
  TO_PROCESSED: 'En cours de traitement',
  PROCESSED: 'Expédiée',
  CANCELLED: 'Annulée',
} as const);
export type OrderStatus = keyof typeof orderStatusMapping;

/** Invoice `type` to the label that precedes its date. */
export const billingsLabelMapping = Object.freeze({
  CHARGE: 'Facture de charge du',
  ORDER: 'Commande de badge du',
  SUBSCRIPTION: "Facture d'abonnement du",
  CREDIT: 'Avoir du',
} as const);
export type InvoiceType = keyof typeof billingsLabelMapping;

/** Invoice `status` to label; the backend sends "cancelled" in lower case. */
export const invoiceStatusMapping = Object.freeze({
  PAID: 'Payée',
  cancelled: 'Annulée',
  WAITING_PAYMENT: 'En attente de paiement',
  UNPAID: 'Impayée',
  REFUND: 'Remboursée',
} as const);
export type InvoiceStatus = keyof typeof invoiceStatusMapping;

/** Label of a badge-order status, or undefined for a status the app does not know. */
export function getOrderStatusLabel(status: string | null | undefined): string | undefined {
  return lookup(orderStatusMapping, status);
}

/** Title start of an invoice by its type, or undefined for an unknown type. */
export function getBillingLabel(type: string | null | undefined): string | undefined {
  return lookup(billingsLabelMapping, type);
}

/** Label of an invoice status, or undefined ("CANCELLED" in capitals has none). */
export function getInvoiceStatusLabel(status: string | null | undefined): string | undefined {
  return lookup(invoiceStatusMapping, status);
}
