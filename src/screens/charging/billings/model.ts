/*
 * Loads the profiles and then the invoices into one store, and turns them into rows for the
 * screen. The store keeps the full invoice list; `visibleInvoices` selects from it by filter, so
 * switching kind needs no request. Loads are numbered by tickets, so an answer overtaken by a
 * newer load is dropped. Downloads run beside the loads under their own guard, and paying only
 * navigates to the card choice.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { formatPrice, getInvoiceStatusLabel } from '@/domain';
import type { Invoice, Profile } from '@/domain/records';
import {
  createContentLoad,
  createLatestOnly,
  createLifetime,
  type LoadStatus,
  onePressAtATime,
} from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';
import type { ColorRole } from '@/theme/appearance';

import { billingDocument, billingTitle } from './documentFiles';

export const BILLINGS_TITLE = msg`Factures`;
export const NO_BILLINGS = msg`Vous n'avez pas de factures`;
export const PAY_LABEL = msg`Payer`;

export type BillingsFilter = 'personal' | 'professional';
export type BillingsDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'platform' | 'settings'>;

export interface BillingsState {
  /**
   * The invoices of all the user's profiles, as received; the filter is not applied here.
   */
  invoices: Invoice[];
  filter: BillingsFilter;
  load: LoadStatus;
  profiles: Profile[];
  /** The invoice whose document is being downloaded. */
  downloadingId: Invoice['id'] | null;
}

export interface StatusChip {
  text: string;
  /** Chip fill and text, chosen for a readable contrast: roles of the appearance shown. */
  background: ColorRole;
  color: ColorRole;
}

/**
 * Looked up by the exact status, case included: `cancelled` is in lower case, the others in upper
 * case. A status without an entry gets no chip.
 */
const CHIPS: Record<string, { background: ColorRole; color: ColorRole }> = {
  PAID: { background: 'surfaceSuccess', color: 'textSuccess' },
  REFUND: { background: 'surfaceAccent', color: 'textAccent' },
  cancelled: { background: 'surfaceDanger', color: 'textDanger' },
  UNPAID: { background: 'surfaceDanger', color: 'textDanger' },
  WAITING_PAYMENT: { background: 'surfaceWarning', color: 'textSecondary' },
};

export interface BillingRow {
  invoice: Invoice;
  title: string;
  amount: string;
  /**
   * Null when the status has no label or no colours, so a chip is never half filled.
   */
  status: StatusChip | null;
  payable: boolean;
}

/**
 * Prepares one invoice for display in the current language, so it has to run again when that
 * changes. An `UNPAID` invoice priced 123456 gives the amount 1234,56€, a chip on `surfaceDanger`
 * and `payable` true; a `WAITING_PAYMENT` one is not payable.
 */
export function billingRow(invoice: Invoice): BillingRow {
  const label = getInvoiceStatusLabel(invoice.status);
  const text = label && i18n._(label);
  const look = CHIPS[invoice.status];
  return {
    invoice,
    title: billingTitle(invoice),
    amount: formatPrice(invoice.price),
    status: text && look ? { text, ...look } : null,
    payable: invoice.status === 'UNPAID',
  };
}

/** The invoices of the first profile of the filter's kind (none without such a profile), in order. */
export function visibleInvoices(state: Pick<BillingsState, 'invoices' | 'filter' | 'profiles'>): Invoice[] {
  // Only the first profile of the kind counts, even if several share it.
  const profile = state.profiles.find((p) => p.profile_type === state.filter);
  if (!profile) return [];
  return state.invoices.filter((invoice) => invoice.profile === profile.id);
}

export type BillingsModel = ReturnType<typeof createBillingsModel>;

/** `Billings`: invoices and credit notes of one profile kind, reloaded each time the screen is shown. */
export function createBillingsModel(deps: BillingsDeps) {
  const { api, nav, log, platform, settings } = deps;
  const store = createStore<BillingsState>(() => ({
    invoices: [],
    filter: 'personal',
    load: 'loading',
    profiles: [],
    downloadingId: null,
  }));
  const lifetime = createLifetime();
  // One guard is enough here because the two requests of a load follow each other under the same
  // ticket.
  const latest = createLatestOnly(lifetime);
  const update = (change: Partial<BillingsState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  const content = createContentLoad((load) => update({ load }));

  async function load() {
    const ticket = latest.next();
    content.started();
    try {
      const profiles = await api.getProfiles();
      // Checked after each await, since a new focus or a retry may have started another load
      // meanwhile. Without it, an older answer could overwrite newer data.
      if (!latest.isLatest(ticket)) return;
      update({ profiles });
      const invoices = await api.getBillings();
      if (!latest.isLatest(ticket)) return;
      update({ invoices });
      content.succeeded();
    } catch (error) {
      log.debug('the invoices could not be loaded', error);
      // The error of an overtaken load is logged but must not mark the newer one as failed.
      if (latest.isLatest(ticket)) content.failed();
    }
  }

  // A press during a running download is ignored, whichever row it is on, so one `downloadingId`
  // is enough. The last callback clears it when the run ends.
  const download = onePressAtATime(
    async (invoice: Invoice) => {
      update({ downloadingId: invoice.id });
      await platform.documents.download(billingDocument(invoice, settings));
    },
    (running) => !running && update({ downloadingId: null }),
  );

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    /** A user with a company is not offered the professional invoices. */
    hasCompany: () => Boolean(deps.auth.getState().user?.company_id),
    focusChanged(focused: boolean) {
      if (focused && !lifetime.disposed) void load();
    },
    retryPressed: () => {
      if (!lifetime.disposed) void load();
    },
    // Accepts a plain string and ignores unknown kinds. Only the filter changes; the invoices of
    // both kinds are already in the store.
    filterSelected(filter: string) {
      if (filter === 'personal' || filter === 'professional') update({ filter });
    },
    payPressed: (invoice: Invoice) => nav.navigate('PayBillingCardChoosing', { invoice_id: invoice.id }),
    rowPressed: (invoice: Invoice) => download(invoice),
    dispose: () => lifetime.dispose(),
  };
}
