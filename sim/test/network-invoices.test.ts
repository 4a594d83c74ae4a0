/*
 * Checks invoices through the HTTP API: what the demo accounts hold, how an unpaid one is settled
 * and how its document is downloaded. Each test signs in as the account it needs and finds its
 * invoices by status or type. Paying changes the account, and both payment tests need an invoice
 * that is still UNPAID when they begin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PDFDocument } from 'pdf-lib';

import { SEED_UNPAID_INVOICE_ID } from '../seed';
import { simForFile } from './harness';

const sim = simForFile({}, { signIn: true });

/**
 * Together these accounts must cover all invoice types and statuses expected below; the last one
 * has no invoices.
 */
const ACCOUNTS = [
  'driver@ondavo.test',
  'duo@ondavo.test',
  'pro@ondavo.test',
  'admin@ondavo.test',
  'unpaid@ondavo.test',
  'new@ondavo.test',
];

/**
 * Signs in afresh at each call and keeps the token local, so the default identity in `sim.token`
 * is left to the other tests.
 */
async function invoicesOf(email: string): Promise<any[]> {
  const t = (await sim.signIn(email)).access;
  return (await sim.call('GET', '/invoices', { token: t })).body;
}

/**
 * Uses `fetch` directly because the document is read as raw bytes. Without a token no
 * Authorization header is sent at all, which the 401 test relies on.
 */
async function download(path: string, t?: string) {
  const response = await fetch(`${sim.url}${path}`, {
    headers: t ? { Authorization: `Bearer ${t}`, responseType: 'arraybuffer' } : {},
  });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('invoices of the demo accounts', () => {
  it('hold every kind and every status between them, new@ none', async () => {
    const all = (await Promise.all(ACCOUNTS.map(invoicesOf))).flat();
    assert.deepEqual([...new Set(all.map((i) => i.type))].sort(), ['CHARGE', 'CREDIT', 'ORDER', 'SUBSCRIPTION']);
    // The default sort compares character codes, so the lowercase `cancelled` comes after the
    // uppercase statuses.
    assert.deepEqual([...new Set(all.map((i) => i.status))].sort(), [
      'PAID',
      'REFUND',
      'UNPAID',
      'WAITING_PAYMENT',
      'cancelled',
    ]);
    for (const i of all) {
      // Prices are whole cents, so a fraction here would mean that an amount in currency units
      // slipped through.
      assert.ok(Number.isInteger(i.price) && i.price >= 0);
      assert.ok(!Number.isNaN(Date.parse(i.created)));
      assert.equal(typeof i.profile, 'number');
    }
    assert.deepEqual(await invoicesOf('new@ondavo.test'), []);
  });

  it('belong to the profile they were paid with', async () => {
    const duo = (await sim.signIn('duo@ondavo.test')).access;
    const profiles = (await sim.call('GET', '/profiles', { token: duo })).body.map((p: any) => p.id);
    const invoices = (await sim.call('GET', '/invoices', { token: duo })).body;
    // Equality of the two sets checks both directions: no invoice points outside the user's
    // profiles, and each profile has at least one. Both sides use the same default sort, so its
    // string order does no harm to numeric ids.
    assert.deepEqual([...new Set(invoices.map((i: any) => i.profile))].sort(), [...profiles].sort());
  });
});

describe('paying an unpaid invoice', () => {
  it('lifts the suspension once the last unpaid invoice is paid', async () => {
    const unpaid = (await sim.signIn('unpaid@ondavo.test')).access;
    const me = (await sim.call('GET', '/users/me', { token: unpaid })).body;
    const invoice = (await sim.call('GET', '/invoices', { token: unpaid })).body.find(
      (i: any) => i.status === 'UNPAID',
    );
    // The core's seed names this invoice in the user record before the invoices exist.
    assert.deepEqual(me.has_unpaid_invoices, [SEED_UNPAID_INVOICE_ID]);
    assert.equal(invoice.id, SEED_UNPAID_INVOICE_ID);
    const card = (await sim.call('GET', '/cards', { token: unpaid })).body[0];

    const paid = await sim.call('POST', '/pay-invoice', {
      token: unpaid,
      body: { card_id: card.id, invoice_id: invoice.id },
    });
    assert.equal(paid.status, 200);
    assert.equal(paid.body.status, 'PAID');
    // The user is fetched again because `me` is a snapshot from before the payment. An empty list
    // is what lifts the suspension.
    assert.deepEqual((await sim.call('GET', '/users/me', { token: unpaid })).body.has_unpaid_invoices, []);
    // Repeats the identical request. The ids are still the user's own, so the refusal is a general
    // error and not one tied to a field.
    const again = await sim.call('POST', '/pay-invoice', {
      token: unpaid,
      body: { card_id: card.id, invoice_id: invoice.id },
    });
    assert.equal(again.status, 400);
    assert.ok(again.body.non_field_errors);
  });

  // Three requests, each wrong in one respect: another user's invoice with one's own card, one's
  // own invoice with another user's card, then both owned but an invoice in WAITING_PAYMENT. The
  // first two must name the offending field.
  it("refuses another user's invoice or card, and an invoice that is not to be paid", async () => {
    const unpaid = (await sim.signIn('unpaid@ondavo.test')).access;
    const theirs = (await sim.call('GET', '/invoices', { token: unpaid })).body.find((i: any) => i.status === 'UNPAID');
    const waiting = (await sim.call('GET', '/invoices', { token: unpaid })).body.find(
      (i: any) => i.status === 'WAITING_PAYMENT',
    );
    const myCard = (await sim.call('GET', '/cards', { token: sim.token })).body[0];
    const theirCard = (await sim.call('GET', '/cards', { token: unpaid })).body[0];
    assert.ok(
      (
        await sim.call('POST', '/pay-invoice', {
          token: sim.token,
          body: { card_id: myCard.id, invoice_id: theirs.id },
        })
      ).body.invoice_id,
    );
    assert.ok(
      (await sim.call('POST', '/pay-invoice', { token: unpaid, body: { card_id: myCard.id, invoice_id: theirs.id } }))
        .body.card_id,
    );
    assert.equal(
      (
        await sim.call('POST', '/pay-invoice', {
          token: unpaid,
          body: { card_id: theirCard.id, invoice_id: waiting.id },
        })
      ).status,
      400,
    );
  });
});

describe('invoice documents', () => {
  it('are PDF files with a page, under the address of their kind', async () => {
    const invoices = await invoicesOf('driver@ondavo.test');
    const charge = invoices.find((i) => i.type === 'CHARGE');
    const credit = invoices.find((i) => i.type === 'CREDIT');
    for (const path of [`/invoice-download/${charge.id}`, `/credit-invoice-download/${credit.id}`]) {
      const file = await download(path, sim.token);
      assert.equal(file.status, 200, path);
      assert.equal(file.type, 'application/pdf');
      // Latin-1 maps each byte to one character, so the signature can be compared as text whatever
      // bytes the file holds.
      assert.equal(file.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
      // Parsing goes beyond the signature: `load` rejects when it cannot read the document
      // structure.
      const pdf = await PDFDocument.load(file.bytes);
      assert.ok(pdf.getPageCount() >= 1);
    }
    // The ids are valid and owned by the user, but asked for under the other kind's address, which
    // must not serve them.
    assert.equal((await download(`/invoice-download/${credit.id}`, sim.token)).status, 404);
    assert.equal((await download(`/credit-invoice-download/${charge.id}`, sim.token)).status, 404);
  });

  it("need the owner's token", async () => {
    const charge = (await invoicesOf('driver@ondavo.test')).find((i) => i.type === 'CHARGE');
    const path = `/invoice-download/${charge.id}`;
    // A missing or unknown token gives 401. A valid token of another user gives 404, the same
    // answer as for an invoice id that does not exist.
    assert.equal((await download(path)).status, 401);
    assert.equal((await download(path, 'not-a-token')).status, 401);
    const other = (await sim.signIn('duo@ondavo.test')).access;
    assert.equal((await download(path, other)).status, 404);
    assert.equal((await download('/invoice-download/1', sim.token)).status, 404);
  });
});
