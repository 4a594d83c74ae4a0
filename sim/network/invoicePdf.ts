/*
 * Draws an invoice or a credit note on a single A4 page and returns the PDF bytes. A small writer
 * keeps the current height; text is placed at that height and the caller moves down between rows.
 * The seller, customer, detail and footer blocks start at fixed heights, while the item table and
 * totals flow below the details. Amounts are handled in cents and become euro text only when
 * drawn.
 */
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

import { invoiceNumber, invoiceTotal, type StoredInvoice, VAT_RATE } from './billing';
import { eurosText } from './format';

// The invoice and credit-note documents, as PDF files.

export interface InvoiceParty {
  name: string;
  email: string;
  addressLines: string[];
  profileLabel: string;
}

export interface InvoiceDocument {
  invoice: StoredInvoice;
  customer: InvoiceParty;
  /** extra lines about the charge (place, dates, energy) */
  details: string[];
  /** number of the invoice a credit note refers to */
  creditOfNumber?: string;
}

const SELLER = ['Ondavo SAS', '12 rue de l’Énergie', '69007 Lyon', 'SIRET 912 345 678 00017 – TVA FR41 912345678'];

/**
 * Typed as a record over every status, so a new status does not compile until it has a text here.
 */
const STATUS_LINE: Record<StoredInvoice['status'], string> = {
  PAID: 'Payée',
  cancelled: 'Annulée',
  WAITING_PAYMENT: 'En attente de paiement',
  UNPAID: 'Impayée : à régler depuis l’application Ondavo Charge',
  REFUND: 'Remboursée',
};

/**
 * Divides before formatting: 1250 cents gives "12,50 €".
 */
const euros = (cents: number): string => eurosText(cents / 100);

const dateFr = (ms: number): string =>
  new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date(ms));

/** Text the standard fonts can draw: characters outside their encoding become "?". */
function drawable(font: PDFFont, text: string): string {
  let out = '';
  // Testing one character at a time limits the loss to the one that fails. The loop walks whole
  // code points, so an emoji becomes a single "?".
  for (const char of text) {
    try {
      font.encodeText(char);
      out += char;
    } catch {
      out += '?';
    }
  }
  return out;
}

/**
 * Heights count from the bottom of the page, as PDF does, so moving down means subtracting. text
 * and line leave y alone, which lets several columns share a row.
 */
class Writer {
  y = 790;

  constructor(
    private readonly page: PDFPage,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {}

  text(
    text: string,
    x: number,
    opts: { size?: number; bold?: boolean; color?: [number, number, number]; right?: boolean } = {},
  ): void {
    const font = opts.bold ? this.bold : this.font;
    const size = opts.size ?? 10;
    const safe = drawable(font, text);
    // With right set, x is the right edge. The width is measured on the replaced text, because the
    // font throws on characters it cannot encode.
    const at = opts.right ? x - font.widthOfTextAtSize(safe, size) : x;
    this.page.drawText(safe, { x: at, y: this.y, size, font, color: rgb(...(opts.color ?? [0.15, 0.15, 0.15])) });
  }

  line(): void {
    this.page.drawLine({
      start: { x: 50, y: this.y },
      end: { x: 545, y: this.y },
      thickness: 0.7,
      color: rgb(0.8, 0.8, 0.8),
    });
  }

  down(points: number): void {
    this.y -= points;
  }
}

export async function renderInvoicePdf(doc: InvoiceDocument): Promise<Uint8Array> {
  const { invoice } = doc;
  const credit = invoice.type === 'CREDIT';
  const number = invoiceNumber(invoice);
  const pdf = await PDFDocument.create();
  pdf.setTitle(`${credit ? 'Avoir' : 'Facture'} ${number}`);
  pdf.setAuthor('Ondavo');
  pdf.setCreator('Ondavo');
  // Uses the invoice's own date, not the time of rendering.
  pdf.setCreationDate(new Date(invoice.created));
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const w = new Writer(pdf.addPage([595, 842]), font, bold);
  const blue: [number, number, number] = [0.01, 0.39, 0.75];

  w.text('ONDAVO', 50, { size: 22, bold: true, color: blue });
  w.text(credit ? 'AVOIR' : 'FACTURE', 545, { size: 16, bold: true, right: true });
  w.down(20);
  w.text(`N° ${number}`, 545, { right: true });
  w.down(14);
  w.text(`Date : ${dateFr(invoice.created)}`, 545, { right: true });
  if (doc.creditOfNumber) {
    w.down(14);
    w.text(`Se rapporte à la facture ${doc.creditOfNumber}`, 545, { right: true });
  }

  w.y = 720;
  for (const [i, line] of SELLER.entries()) {
    w.text(line, 50, { size: 9, bold: i === 0 });
    w.down(12);
  }
  // Back to the height where the seller block began, so that the customer stands beside it. Empty
  // lines are removed before numbering, so the first one left is the bold one.
  w.y = 720;
  for (const [i, line] of [
    doc.customer.name,
    ...doc.customer.addressLines,
    doc.customer.email,
    doc.customer.profileLabel,
  ]
    .filter((l) => l !== '')
    .entries()) {
    w.text(line, 330, { size: 9, bold: i === 0 });
    w.down(12);
  }

  // Fixed restart whatever the length of the two blocks above; from 720 there is room for eight
  // rows of 12 points.
  w.y = 620;
  for (const detail of doc.details) {
    w.text(detail, 50, { size: 9, color: [0.35, 0.35, 0.35] });
    w.down(13);
  }
  w.down(10);
  w.text('Désignation', 50, { bold: true });
  w.text('Qté', 370, { bold: true, right: true });
  w.text('Prix unitaire TTC', 465, { bold: true, right: true });
  w.text('Total TTC', 545, { bold: true, right: true });
  w.down(8);
  w.line();
  w.down(16);
  for (const line of invoice.lines) {
    // Labels over 60 characters are cut to 59 plus an ellipsis, which makes 60 and keeps them away
    // from the quantity column.
    w.text(line.label.length > 60 ? `${line.label.slice(0, 59)}…` : line.label, 50);
    w.text(String(line.quantity), 370, { right: true });
    w.text(euros(line.unitCents), 465, { right: true });
    w.text(euros(line.unitCents * line.quantity), 545, { right: true });
    if (line.detail) {
      w.down(12);
      w.text(line.detail, 60, { size: 8, color: [0.4, 0.4, 0.4] });
    }
    w.down(18);
  }
  w.line();
  w.down(20);

  const total = invoiceTotal(invoice);
  // Prices include VAT, so the net is worked backwards and rounded to a cent. VAT is then the
  // difference, so both always add up to the total: at a rate of 20 %, 1000 cents splits into 833
  // and 167.
  const net = Math.round(total / (1 + VAT_RATE));
  for (const [label, amount, strong] of [
    ['Total HT', net, false],
    [`TVA ${Math.round(VAT_RATE * 100)} %`, total - net, false],
    [credit ? 'Total TTC remboursé' : 'Total TTC', total, true],
  ] as const) {
    w.text(label, 440, { right: true, bold: strong });
    w.text(euros(amount), 545, { right: true, bold: strong });
    w.down(16);
  }
  w.down(14);
  w.text(`Statut : ${STATUS_LINE[invoice.status]}`, 50, {
    bold: true,
    color: invoice.status === 'UNPAID' ? [0.8, 0.1, 0.1] : [0.1, 0.45, 0.25],
  });

  // The footer has its own height near the bottom edge, independent of how far the table reached.
  w.y = 60;
  w.text('Ondavo Charge – recharge de véhicules électriques. Document généré par le simulateur Ondavo.', 50, {
    size: 8,
    color: [0.5, 0.5, 0.5],
  });
  return pdf.save();
}
