/*
 * Tests the three billing models and the document names against fake dependencies. The models are
 * driven as their screens drive them, by focus, filter and press calls, then checked through their
 * state, the recorded API calls and the recorded navigation. `flush` lets pending promises settle,
 * so an assertion placed before it checks what happens synchronously. The payment tests get their
 * parameters from `tapped`, since a payment model pays only for an intent that was handed over and
 * not yet claimed.
 */
import { createFakeDocumentDownloads } from '@/platform/files/testing/fake';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { deferred, noAnswer } from '../testing/chargingFakes';
import { card, invoice, profile } from '../testing/records';
import { createPayBillingCardChoosingModel, defaultCardOf, otherCardsOf } from './cardChoosingModel';
import { billingDocument, pdfFileName } from './documentFiles';
import { billingRow, createBillingsModel, visibleInvoices } from './model';
import { createPayBillingWaitingModel, openInvoicePayment } from './payWaitingModel';

/** The parameters the card choice opens the payment with, after the driver's tap. */
function tapped(payment: { invoice_id: number; card_id: number }) {
  // This navigation only serves to capture the route parameters. They carry the intent id that
  // `openInvoicePayment` made, which a test could not write by hand.
  const { nav } = createFakeDeps();
  openInvoicePayment(nav, payment);
  return nav.last()?.params as { invoice_id: number; card_id: number; intent?: string };
}

const BASE = 'https://docs.ondavo.test/';
/**
 * Noon UTC falls on 5 March in zones from UTC-12 up to just short of UTC+12, so the expected dates
 * do not depend on where the tests run.
 */
const CREATED = '2024-03-05T12:00:00Z';

describe('Billings', () => {
  const personal = profile({ id: 3, profile_type: 'personal' });
  const professional = profile({ id: 4, profile_type: 'professional' });
  // The profiles alternate (3, 4, 3), so the expected ids 1 and 3 prove both the filtering and the
  // kept order.
  const invoices = [invoice({ id: 1, profile: 3 }), invoice({ id: 2, profile: 4 }), invoice({ id: 3, profile: 3 })];

  it('shows the invoices of the first profile of the chosen kind, reloaded at each focus', async () => {
    const { deps, calls } = createFakeDeps({
      api: { getProfiles: async () => [personal, professional], getBillings: async () => invoices },
    });
    const model = createBillingsModel(deps);
    model.focusChanged(true);
    await flush();
    expect(visibleInvoices(model.getState()).map((i) => i.id)).toEqual([1, 3]);
    model.filterSelected('professional');
    // Checked without a flush: changing the filter works on the invoices already loaded.
    expect(visibleInvoices(model.getState()).map((i) => i.id)).toEqual([2]);
    // Without a professional profile the result is empty; it does not fall back to the whole list.
    expect(visibleInvoices({ ...model.getState(), profiles: [personal] })).toEqual([]);
    model.focusChanged(true);
    await flush();
    // Two focuses give two pairs of calls and the filter change adds none. Within a pair the
    // profiles come first, because the invoices are requested only after they have answered.
    expect(calls.map((c) => c.name)).toEqual(['getProfiles', 'getBillings', 'getProfiles', 'getBillings']);
  });

  it('does not ask for the invoices when the profiles fail, and says the load failed', async () => {
    const { deps, calls } = createFakeDeps({
      api: {
        getProfiles: async () => {
          throw noAnswer();
        },
      },
    });
    const model = createBillingsModel(deps);
    model.focusChanged(true);
    await flush();
    // The profiles are awaited first, so their error skips `getBillings` and goes straight to the
    // failed status.
    expect(model.getState().load).toBe('failed');
    expect(calls.map((c) => c.name)).toEqual(['getProfiles']);
  });

  it.each([
    ['PAID', 'Payée', false],
    ['REFUND', 'Remboursée', false],
    ['cancelled', 'Annulée', false],
    ['UNPAID', 'Impayée', true],
    ['WAITING_PAYMENT', 'En attente de paiement', false],
  ])('a %s invoice reads "%s", payable: %s', (status, text, payable) => {
    // The price is in hundredths: 123456 reads 1234,56€. The status is the part that varies, and
    // only `UNPAID` makes a row payable.
    const row = billingRow(invoice({ status, price: 123456, type: 'SUBSCRIPTION', created: CREATED }));
    expect(row).toMatchObject({ title: "Facture d'abonnement du 5/3/2024", status: { text }, payable });
    expect(row.amount).toBe('1234,56€');
  });

  it.each([
    ['CHARGE', `${BASE}invoice-download/9`, 'Facture de charge du 5-3-2024.pdf'],
    ['ORDER', `${BASE}invoice-download/9`, 'Commande de badge du 5-3-2024.pdf'],
    ['SUBSCRIPTION', `${BASE}invoice-download/9`, "Facture d'abonnement du 5-3-2024.pdf"],
    ['CREDIT', `${BASE}credit-invoice-download/9`, 'Avoir du 5-3-2024.pdf'],
  ])('a %s document downloads from its address under its title', (type, url, fileName) => {
    // Only `CREDIT` changes the address; the other types share the invoice one. The title's date
    // 5/3/2024 becomes 5-3-2024 in the file name.
    const document = billingDocument(invoice({ id: 9, type, created: CREATED }), { BASE_API_URL: BASE });
    expect(document).toEqual({ url, fileName, listInDownloads: false });
  });

  it('replaces every slash of a title, not only the first', () => {
    expect(pdfFileName('Avoir du 05/03/2024')).toBe('Avoir du 05-03-2024.pdf');
  });

  it('downloads a row once at a time and opens the card choice from "Payer"', async () => {
    const documents = createFakeDocumentDownloads();
    const { deps, nav } = createFakeDeps({
      platform: { documents },
      api: { getProfiles: async () => [personal], getBillings: async () => invoices },
    });
    const model = createBillingsModel(deps);
    const first = invoices[0];
    void model.rowPressed(first);
    // Set before the first await of the download, so the row shows its progress as soon as it is
    // pressed.
    expect(model.getState().downloadingId).toBe(1);
    // Pressed again while the first download is still running: this press is dropped, hence the
    // single request below.
    void model.rowPressed(first);
    await flush();
    expect(documents.requests).toHaveLength(1);
    expect(model.getState().downloadingId).toBeNull();
    model.payPressed(first);
    expect(nav.last()).toEqual({ action: 'navigate', route: 'PayBillingCardChoosing', params: { invoice_id: 1 } });
  });
});

describe('PayBillingCardChoosing', () => {
  // Card 8 is flagged as default and named by its profile, card 9 is another card of the same
  // profile, and card 10 belongs to a professional profile with no default.
  const cards = [
    card({ id: 8, is_default: true, profile: { profile_type: 'personal', default_card: 8 } }),
    card({ id: 9, is_default: false, profile: { profile_type: 'personal', default_card: 8 } }),
    card({ id: 10, is_default: false, profile: { profile_type: 'professional', default_card: null } }),
  ];

  it('chooses the default card of the kind, offers the others, and goes on with the chosen one', async () => {
    // The empty profile list shows that the choice of a default relies on the profile carried by
    // each card, not on the loaded profiles.
    const { deps, nav } = createFakeDeps({ api: { getProfiles: async () => [], getPaymentCards: async () => cards } });
    const model = createPayBillingCardChoosingModel(deps, 77);
    model.focusChanged(true);
    await flush();
    expect(model.getState()).toMatchObject({ loading: false, chosenCardId: 8, defaultCard: { id: 8 } });
    expect(otherCardsOf(cards, 'personal').map((c) => c.id)).toEqual([9]);
    // Replaces the preselected card 8, so the parameters below must carry 9.
    model.cardPressed(cards[1]);
    model.continuePressed();
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'PayBillingWaitingScreen',
      params: { card_id: 9, invoice_id: 77, intent: expect.any(String) },
    });
  });

  it('has no card chosen for a kind without a default card', async () => {
    const { deps, nav } = createFakeDeps({ api: { getProfiles: async () => [], getPaymentCards: async () => cards } });
    const model = createPayBillingCardChoosingModel(deps, 77);
    model.focusChanged(true);
    await flush();
    model.filterSelected('professional');
    // Read right after the filter change, before its reload answers: the choice is recomputed from
    // the cards already held.
    expect(model.getState()).toMatchObject({ chosenCardId: null, defaultCard: null });
    expect(defaultCardOf(cards, 'professional')).toBeNull();
    model.continuePressed();
    // With no card chosen, continuing neither navigates nor hands over a payment.
    expect(nav.calls).toEqual([]);
  });
});

describe('PayBillingWaitingScreen', () => {
  it('pays once, reloads the user so that the unpaid invoice is gone everywhere, then returns to Billings', async () => {
    // Kept pending by hand so that the state between sending the payment and its answer can be
    // checked.
    const paid = deferred<void>();
    const { deps, calls, nav } = createFakeDeps({
      user: { id: 7, has_unpaid_invoices: [] } as never,
      api: { payBilling: () => paid.promise },
    });
    const reload = jest.spyOn(deps.auth, 'reloadUserState');
    const model = createPayBillingWaitingModel(deps, tapped({ invoice_id: 77, card_id: 9 }));
    // No flush comes before this: the request leaves while the model is being built. The intent id
    // stays out of the body, and the idempotency key travels as a separate option.
    expect(calls).toEqual([
      { name: 'payBilling', args: [{ card_id: 9, invoice_id: 77 }, { idempotencyKey: expect.any(String) }] },
    ]);
    // The screen must not be left while the payment is unanswered.
    expect(nav.calls).toEqual([]);
    paid.resolve();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'Billings', params: undefined }]);
    expect(model.getState().failed).toBe(false);
  });

  it('shows the failure with its way back to Billings', async () => {
    const { deps, nav } = createFakeDeps({
      api: {
        payBilling: async () => {
          throw noAnswer();
        },
      },
    });
    const model = createPayBillingWaitingModel(deps, tapped({ invoice_id: 77, card_id: 9 }));
    await flush();
    expect(model.getState().failed).toBe(true);
    // A failed payment stays on its screen; only the back press leads to `Billings`.
    expect(nav.calls).toEqual([]);
    model.backPressed();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'Billings', params: undefined });
  });

  // Each case rewrites the parameters of a real tap: the first drops the intent, the second swaps
  // in an unknown id, the third keeps them unchanged so that only the earlier claim stands in the
  // way.
  it.each<[string, (params: ReturnType<typeof tapped>) => ReturnType<typeof tapped>]>([
    ['its address', (params) => ({ invoice_id: params.invoice_id, card_id: params.card_id })],
    ['an id this page never handed over', (params) => ({ ...params, intent: 'invoicePayment-9-deadbeef' })],
    ['a payment already made (Back then Forward)', (params) => params],
  ])('opened from %s, pays nothing and leads back to Billings', async (_name, reopen) => {
    const params = tapped({ invoice_id: 77, card_id: 9 });
    const first = createFakeDeps({ api: { payBilling: async () => undefined } });
    // Claims the intent. The second model gets fresh fakes, so `calls` below counts only its own
    // requests, while the claim is remembered outside the dependencies.
    createPayBillingWaitingModel(first.deps, params);
    const { deps, calls, nav } = createFakeDeps({ api: { payBilling: async () => undefined } });
    const model = createPayBillingWaitingModel(deps, reopen(params));
    await flush();
    expect(calls).toEqual([]);
    // `lost` and not `failed`: no payment was attempted by this model.
    expect(model.getState()).toEqual({ failed: false, lost: true });
    model.backPressed();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'Billings', params: undefined });
  });
});
