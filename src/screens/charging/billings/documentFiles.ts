import { i18n } from '@lingui/core';

import { creditNoteDocumentUrl, invoiceDocumentUrl } from '@/api/operations/invoices';
import { billingsLabelMapping, getBillingLabel, getDateJJMMYYYY } from '@/domain';
import type { Invoice, Session } from '@/domain/records';
import type { Settings } from '@/lib/settings';
import type { DocumentRequest } from '@/platform/files/types';

type DocumentSettings = Pick<Settings, 'BASE_API_URL'>;

/** A file name from a title: its slashes (in the dates) become hyphens. */
export function pdfFileName(title: string): string {
  return `${title.replace(/\//g, '-')}.pdf`;
}

/** An invoice row's title: "Facture de charge du 5/3/2024". */
export function billingTitle(invoice: Pick<Invoice, 'type' | 'created'>): string {
  const known = getBillingLabel(invoice.type);
  const label = known ? i18n._(known) : invoice.type;
  return `${label} ${getDateJJMMYYYY(invoice.created)}`;
}

/** The invoice of a charge, as the session summary and the history download it. */
export function chargeInvoiceDocument(
  session: Pick<Session, 'invoice_id' | 'start_datetime'>,
  settings: DocumentSettings,
  listInDownloads: boolean,
): DocumentRequest | undefined {
  if (session.invoice_id === null) return undefined;
  return {
    url: invoiceDocumentUrl(session.invoice_id, settings),
    fileName: pdfFileName(`${i18n._(billingsLabelMapping.CHARGE)} ${getDateJJMMYYYY(session.start_datetime)}`),
    listInDownloads,
  };
}

/** A document of the invoice list: credit notes have their own address. */
export function billingDocument(invoice: Invoice, settings: DocumentSettings): DocumentRequest {
  const url =
    invoice.type === 'CREDIT' ? creditNoteDocumentUrl(invoice.id, settings) : invoiceDocumentUrl(invoice.id, settings);
  return { url, fileName: pdfFileName(billingTitle(invoice)), listInDownloads: false };
}
