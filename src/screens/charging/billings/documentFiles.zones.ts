// Shared by the per-zone tests of the document names: one night-time charge, read where the phone is.
import { invoice, session } from '../testing/records';
import { billingDocument, billingTitle, chargeInvoiceDocument } from './documentFiles';

const SETTINGS = { BASE_API_URL: 'https://docs.ondavo.test/' };
/** 02:59 on 2 January in Paris, 17:59 on 1 January in Los Angeles. */
const AT_NIGHT_IN_PARIS = '2027-01-02T01:59:00Z';

export function describeDocumentNames(zone: string, day: string): void {
  describe(`document names on a phone in ${zone}`, () => {
    it('name the charge invoice after the local day of the charge', () => {
      const charge = session({ invoice_id: 12, start_datetime: AT_NIGHT_IN_PARIS });
      expect(chargeInvoiceDocument(charge, SETTINGS, true)?.fileName).toBe(`Facture de charge du ${day}.pdf`);
    });

    it('title and name an invoice of the list after its local day', () => {
      const row = invoice({ id: 9, type: 'CHARGE', created: AT_NIGHT_IN_PARIS });
      expect(billingTitle(row)).toBe(`Facture de charge du ${day.replace(/-/g, '/')}`);
      expect(billingDocument(row, SETTINGS).fileName).toBe(`Facture de charge du ${day}.pdf`);
    });
  });
}
