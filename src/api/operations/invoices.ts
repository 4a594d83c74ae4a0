// Invoices, their payment and the addresses of their documents.
import { z } from 'zod/mini';

import { type Invoice, InvoiceSchema } from '@/domain/records';
import { type Settings, settings } from '@/lib/settings';

import type { ActOptions, Http } from '../client/http';
import { acting, read, send } from './call';
import { type Id, segment } from './wire';

const InvoicesSchema = z.array(InvoiceSchema);

export function createInvoiceOperations(http: Http) {
  return {
    async getBillings(): Promise<Invoice[]> {
      return read(http, { method: 'GET', path: '/invoices' }, InvoicesSchema);
    },

    async payBilling(payment: { card_id: Id; invoice_id: Id }, act?: ActOptions): Promise<void> {
      const body = { card_id: payment.card_id, invoice_id: payment.invoice_id };
      return send(http, { method: 'POST', path: '/pay-invoice', body, options: acting(act) });
    },
  };
}

type DocumentBase = Pick<Settings, 'BASE_API_URL'>;

function documentUrl(base: string, route: string, invoiceId: Id): string {
  return `${base.replace(/\/+$/, '')}/${route}/${segment(invoiceId, `{BASE_API_URL}/${route}/{invoiceId}`)}`;
}

/** Address of an invoice's PDF, under the document host (not the API host). */
export function invoiceDocumentUrl(invoiceId: Id, config: DocumentBase = settings): string {
  return documentUrl(config.BASE_API_URL, 'invoice-download', invoiceId);
}

/** Address of a credit note's PDF, under the document host (not the API host). */
export function creditNoteDocumentUrl(invoiceId: Id, config: DocumentBase = settings): string {
  return documentUrl(config.BASE_API_URL, 'credit-invoice-download', invoiceId);
}
