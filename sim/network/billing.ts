import type { Id } from '../records/account';
import type { SimState } from '../state';

// Invoices and credit notes of the users. Unpaid ones suspend paying charges: every change keeps the
// users' `has_unpaid_invoices` in step with what is held here.

export type InvoiceType = 'CHARGE' | 'ORDER' | 'SUBSCRIPTION' | 'CREDIT';
export type InvoiceStatus = 'PAID' | 'cancelled' | 'WAITING_PAYMENT' | 'UNPAID' | 'REFUND';

export interface InvoiceLine {
  label: string;
  detail?: string;
  quantity: number;
  /** cents, tax included */
  unitCents: number;
}

export interface StoredInvoice {
  id: Id;
  userId: Id;
  profileId: Id;
  type: InvoiceType;
  status: InvoiceStatus;
  created: number;
  lines: InvoiceLine[];
  /** what the invoice is for */
  sessionId?: Id;
  orderId?: Id;
  userSubscriptionId?: Id;
  /** a credit note's original invoice */
  creditOf?: Id;
  paidWithCard?: Id;
}

/** First invoice id; the seeded unpaid invoice of the core accounts takes it. */
export const INVOICE_ID_BASE = 9001;

export const VAT_RATE = 0.2;

export function invoiceTotal(invoice: Pick<StoredInvoice, 'lines'>): number {
  return invoice.lines.reduce((sum, line) => sum + line.quantity * line.unitCents, 0);
}

export function invoiceNumber(invoice: Pick<StoredInvoice, 'id' | 'type' | 'created'>): string {
  const year = new Date(invoice.created).getUTCFullYear();
  return `${invoice.type === 'CREDIT' ? 'AV' : 'FA'}-${year}-${String(invoice.id).padStart(6, '0')}`;
}

export class Billing {
  invoices: StoredInvoice[] = [];

  constructor(private readonly state: SimState) {}

  clear(): void {
    this.invoices = [];
  }

  add(fields: Omit<StoredInvoice, 'id'>): StoredInvoice {
    const invoice: StoredInvoice = { id: this.state.ids.next('invoice', INVOICE_ID_BASE), ...fields };
    this.invoices.push(invoice);
    this.syncUnpaid();
    return invoice;
  }

  get(id: Id): StoredInvoice | undefined {
    return this.invoices.find((i) => i.id === id);
  }

  /** The user's invoices, newest first. */
  of(userId: Id): StoredInvoice[] {
    return this.invoices.filter((i) => i.userId === userId).sort((a, b) => b.created - a.created || b.id - a.id);
  }

  setStatus(invoice: StoredInvoice, status: InvoiceStatus): void {
    invoice.status = status;
    this.syncUnpaid();
  }

  /** Writes each user's unpaid invoice ids into the user record. */
  syncUnpaid(): void {
    const unpaid = new Map<Id, Id[]>();
    for (const invoice of this.invoices) {
      if (invoice.status !== 'UNPAID') continue;
      unpaid.set(invoice.userId, [...(unpaid.get(invoice.userId) ?? []), invoice.id]);
    }
    for (const account of this.state.users.values()) {
      account.user.has_unpaid_invoices = (unpaid.get(account.user.id) ?? []).sort((a, b) => a - b);
    }
  }

  json(invoice: StoredInvoice) {
    return {
      id: invoice.id,
      number: invoiceNumber(invoice),
      type: invoice.type,
      created: new Date(invoice.created).toISOString(),
      price: invoiceTotal(invoice),
      status: invoice.status,
      profile: invoice.profileId,
      session: invoice.sessionId ?? null,
    };
  }
}
