/*
 * Starts the pre-authorisation needed before a paying charge and reports how a payment ended. The
 * first route validates connector, profile and optional card, then reuses an open
 * pre-authorisation or opens a transaction for the hosted form. The client passes the returned
 * identifier to /check-payment to read the status.
 */
import { isCardExpired } from '../accountJson';
import { requireUser, userOf } from '../auth';
import { ApiError, invalidPk, MESSAGES, nonFieldError, notFound } from '../errors';
import { idempotent } from '../idempotency';
import { findOpenPreauthorization, findOwnTransaction, openTransaction, PREAUTHORIZATION_CENTS } from '../payments';
import type { SimRoutePlugin } from '../plugin';
import { BodyReader } from '../validation';

/** Kinds whose outcome GET /check-payment reports (card registrations have their own check). */
const PAYMENT_KINDS = ['preauthorization', 'badge_order', 'subscription'];

/** Pre-authorisation of a paying charge through the hosted form. */
const paymentRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.post('/initialize-payment', { preHandler: [requireUser, idempotent] }, async (request) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const connector = form.id('connector');
    if (typeof connector === 'number' && !state.isKnownConnector(connector))
      form.fail('connector', invalidPk(connector));
    const profileId = form.id('profile');
    const profile = typeof profileId === 'number' ? state.profiles.get(profileId) : undefined;
    if (typeof profileId === 'number' && profile?.userId !== user.id) form.fail('profile', invalidPk(profileId));
    // The card is optional: absent or null simply leaves savedCard null in the transaction's meta.
    const cardId = form.id('card_id', { required: false, nullable: true });
    const card = typeof cardId === 'number' ? state.cards.get(cardId) : undefined;
    // A card is the user's only if its profile is, so unknown and foreign cards get the same error
    // and expiry is tested last.
    if (typeof cardId === 'number' && (!card || state.profiles.get(card.profileId)?.userId !== user.id)) {
      form.fail('card_id', invalidPk(cardId));
    } else if (card && isCardExpired(card, state.clock.now())) {
      form.fail('card_id', 'Cette carte a expiré.');
    }
    // The form-token version is the payment SDK's business; any number (or null) is accepted.
    if (
      form.has('form_token_version') &&
      form.raw('form_token_version') !== null &&
      typeof form.raw('form_token_version') !== 'number'
    ) {
      form.fail('form_token_version', 'Un nombre entier valide est requis.');
    }
    form.done();
    // Runs after field validation, so a malformed body is reported first, and before the lookup,
    // so unpaid invoices block even an existing pre-authorisation.
    if (user.has_unpaid_invoices.length > 0) {
      throw nonFieldError('Recharge suspendue : certaines de vos factures sont en attente de paiement.');
    }

    // Matched on user, profile and connector, so a repeated request for the same charge gets the
    // first identifier back instead of a second hold. The flag in the answer tells the client
    // which case applies.
    const existing = findOpenPreauthorization(state, user.id, profileId as number, connector as number);
    if (existing) {
      return { transaction_identifier: existing.transaction_identifier, form_token: '', already_preauthorized: true };
    }
    // The amount is a fixed constant and doesn't depend on the request.
    const transaction = openTransaction(state, {
      kind: 'preauthorization',
      userId: user.id,
      profileId: profileId as number,
      amountCents: PREAUTHORIZATION_CENTS,
      meta: { connector, savedCard: card?.id ?? null, formTokenVersion: form.raw('form_token_version') ?? null },
    });
    return {
      transaction_identifier: transaction.transaction_identifier,
      form_token: transaction.formToken,
      already_preauthorized: false,
    };
  });

  app.get<{ Querystring: { transaction_identifier?: string } }>(
    '/check-payment',
    { preHandler: requireUser },
    async (request) => {
      const id = request.query.transaction_identifier;
      if (!id) throw new ApiError(400, { transaction_identifier: [MESSAGES.required] });
      // Limited to PAYMENT_KINDS: the identifier of a card registration gives a 404 even for its
      // owner.
      const transaction = findOwnTransaction(state, userOf(request).user.id, id, PAYMENT_KINDS);
      if (!transaction) throw notFound();
      return { status: transaction.status };
    },
  );
};

export default paymentRoutes;
