/*
 * Lists the user's invoices and credit notes, settles an unpaid one with a saved card, and sends
 * either kind as a PDF. For a download, sendDocument checks owner and type, documentOf gathers
 * customer, charging and credit details from the world, and the renderer turns them into bytes.
 * Payment validates both ids before it changes the stored invoice, and no payment transaction is
 * opened on the way.
 */
import type { FastifyReply } from 'fastify';

import { countryLabel, isCardExpired } from '../accountJson';
import { requireUser, userOf } from '../auth';
import { invalidPk, nonFieldError, notFound } from '../errors';
import { idempotent } from '../idempotency';
import { invoiceNumber, type StoredInvoice } from '../network/billing';
import { formatDuration } from '../network/format';
import { type InvoiceDocument, renderInvoicePdf } from '../network/invoicePdf';
import { type NetworkWorld, worldOf } from '../network/world';
import type { SimRoutePlugin } from '../plugin';
import type { UserAccount } from '../records/account';
import type { EvseRecord, StationRecord } from '../records/network';
import { BodyReader, pathId } from '../validation';

/**
 * The time zone is fixed, so the text doesn't depend on the server's setting: epoch 0 prints as
 * 01:00 on 1 January 1970.
 */
const dateTimeFr = (ms: number): string =>
  new Intl.DateTimeFormat('fr-FR', { timeZone: 'Europe/Paris', dateStyle: 'short', timeStyle: 'short' }).format(
    new Date(ms),
  );

/** Who the invoice is made out to, and what it is about. */
function documentOf(world: NetworkWorld, account: UserAccount, invoice: StoredInvoice): InvoiceDocument {
  const { state, network, charging } = world;
  const profile = state.profiles.get(invoice.profileId);
  // The billing address is optional; without it the address lines stay empty and the name comes
  // from the user.
  const address = profile?.billing_address ? state.addresses.get(profile.billing_address) : undefined;
  // The user fills gaps left by the address, session and profile. The fallbacks use ||, so an
  // empty name or e-mail also passes on to the next source, which ?? would not do.
  const { user } = account;
  const details: string[] = [];
  const session =
    invoice.sessionId === undefined ? undefined : charging.sessions.find((s) => s.id === invoice.sessionId);
  // An invoice without a session, or whose session never got plugged in, keeps an empty list of
  // details.
  if (session && session.pluggedAt !== null) {
    // The casts assume that the station and evse of a recorded session are still in the network;
    // reading their fields would throw otherwise.
    const station = network.stationsById.get(session.stationId) as StationRecord;
    const evse = network.evsesById.get(session.evseId) as EvseRecord;
    // Energy is printed with two decimals and a French comma, so 7.5 becomes "7,50".
    const { energy, durationMs } = charging.values(session);
    details.push(
      `Station : ${station.name || station.address}, ${station.address}, ${station.postalCode} ${station.city}`,
    );
    details.push(`Point de charge : ${evse.code}`);
    details.push(
      `Début : ${dateTimeFr(session.pluggedAt)} – Fin : ${session.endedAt === null ? 'en cours' : dateTimeFr(session.endedAt)}`,
    );
    details.push(
      `Énergie délivrée : ${energy.toFixed(2).replace('.', ',')} kWh – Durée : ${formatDuration(durationMs)}`,
    );
  }
  // Set only for a document that credits another one, whose number is then printed on it.
  const credited = invoice.creditOf === undefined ? undefined : world.billing.get(invoice.creditOf);
  return {
    invoice,
    customer: {
      name: address?.full_name || `${user.first_name} ${user.last_name}`.trim() || 'Client Ondavo',
      email: session?.email || profile?.email || user.email || '',
      addressLines: address
        ? [
            address.address,
            address.address_2,
            `${address.post_code} ${address.city}`,
            countryLabel(address.country),
          ].filter((l) => l !== '')
        : [],
      profileLabel: profile?.profile_type === 'professional' ? 'Profil professionnel' : 'Profil personnel',
    },
    details,
    creditOfNumber: credited ? invoiceNumber(credited) : undefined,
  };
}

/** Invoices and credit notes: the list, payment of an unpaid one, and the documents. */
const invoiceRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  const world = worldOf(state);
  const { billing } = world;

  app.get('/invoices', { preHandler: requireUser }, async (request) => {
    // Charging is settled before the list is read, so the response reflects billing after that
    // step.
    world.charging.settle();
    return billing.of(userOf(request).user.id).map((i) => billing.json(i));
  });

  app.post('/pay-invoice', { preHandler: [requireUser, idempotent] }, async (request) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const invoiceId = form.id('invoice_id');
    const invoice = typeof invoiceId === 'number' ? billing.get(invoiceId) : undefined;
    // Unknown invoices and those of other users share one error, since the missing invoice
    // compares as undefined.
    if (typeof invoiceId === 'number' && invoice?.userId !== user.id) form.fail('invoice_id', invalidPk(invoiceId));
    const cardId = form.id('card_id');
    const card = typeof cardId === 'number' ? state.cards.get(cardId) : undefined;
    // Ownership runs through the card's profile. Expiry is tested only once the card is known to
    // be the user's.
    if (typeof cardId === 'number' && (!card || state.profiles.get(card.profileId)?.userId !== user.id))
      form.fail('card_id', invalidPk(cardId));
    else if (card && isCardExpired(card, state.clock.now())) form.fail('card_id', 'Cette carte a expiré.');
    form.done();
    const payable = invoice as StoredInvoice;
    // Only UNPAID goes through, so a second payment is refused; the message separates invoices
    // already paid from documents with nothing to pay.
    if (payable.status !== 'UNPAID')
      throw nonFieldError(
        payable.status === 'PAID' ? 'Cette facture est déjà payée.' : "Cette facture n'est pas à régler.",
      );
    // The card is recorded before the status changes, so the invoice already names it when
    // setStatus runs.
    payable.paidWithCard = card?.id;
    billing.setStatus(payable, 'PAID');
    return billing.json(payable);
  });

  // Serves both download routes. The credit flag must match the document's type, so a credit note
  // requested through /invoice-download gives a 404.
  const sendDocument = async (reply: FastifyReply, account: UserAccount, rawId: string, credit: boolean) => {
    const id = pathId(rawId);
    const invoice = id === undefined ? undefined : billing.get(id);
    // Another user's document is not found, as a missing one.
    if (!invoice || invoice.userId !== account.user.id || (invoice.type === 'CREDIT') !== credit) throw notFound();
    const pdf = await renderInvoicePdf(documentOf(world, account, invoice));
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `attachment; filename="${invoiceNumber(invoice)}.pdf"`)
      .header('cache-control', 'no-store')
      .send(Buffer.from(pdf));
  };

  app.get<{ Params: { id: string } }>('/invoice-download/:id', { preHandler: requireUser }, async (request, reply) =>
    sendDocument(reply, userOf(request), request.params.id, false),
  );

  app.get<{ Params: { id: string } }>(
    '/credit-invoice-download/:id',
    { preHandler: requireUser },
    async (request, reply) => sendDocument(reply, userOf(request), request.params.id, true),
  );
};

export default invoiceRoutes;
