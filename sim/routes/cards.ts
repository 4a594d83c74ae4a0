/*
 * Lists, shows, registers and deletes the payment cards of the signed-in user. Registration
 * creates no card here: it opens a transaction, and the client then asks /check-payment-card for
 * the status and card id under that transaction's identifier. Cards belong to profiles, so
 * ownership is settled by comparing the profile's user with the requester.
 */
import type { FastifyRequest } from 'fastify';

import { cardJson } from '../accountJson';
import { deleteCard } from '../accounts';
import { requireUser, userOf } from '../auth';
import { ApiError, invalidPk, MESSAGES, nonFieldError, notFound } from '../errors';
import { idempotent } from '../idempotency';
import { findOwnTransaction, openTransaction } from '../payments';
import type { SimRoutePlugin } from '../plugin';
import type { StoredCard } from '../records/account';
import { BodyReader, pathId } from '../validation';

/**
 * Follows card to profile to user and throws a 404 if any link is missing or leads to someone
 * else, so callers can use the returned card without further checks.
 */
function ownCard(request: FastifyRequest<{ Params: { id: string } }>): StoredCard {
  const { state } = request.server.sim;
  const id = pathId(request.params.id);
  const card = id === undefined ? undefined : state.cards.get(id);
  const profile = card && state.profiles.get(card.profileId);
  if (!card || profile?.userId !== userOf(request).user.id) throw notFound();
  return card;
}

/** Saved payment cards and their registration through the hosted form. */
const cardRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.get('/cards', { preHandler: requireUser }, async (request) =>
    state
      .cardsOf(userOf(request).user.id)
      .sort((a, b) => a.id - b.id)
      .map((c) => cardJson(state, c)),
  );

  app.get<{ Params: { id: string } }>('/cards/:id', { preHandler: requireUser }, async (request) =>
    cardJson(state, ownCard(request)),
  );

  app.post('/cards', { preHandler: [requireUser, idempotent] }, async (request) => {
    const userId = userOf(request).user.id;
    const form = new BodyReader(request.body);
    const profileId = form.id('profile_id');
    // Optional chaining makes an unknown profile compare as undefined, so it gets the same error
    // as one owned by another user.
    if (typeof profileId === 'number' && state.profiles.get(profileId)?.userId !== userId) {
      form.fail('profile_id', invalidPk(profileId));
    }
    form.done();
    // Registering a card charges nothing, hence the zero amount; the profile is the one the card
    // is registered for.
    const transaction = openTransaction(state, {
      kind: 'card_registration',
      userId,
      profileId: profileId as number,
      amountCents: 0,
    });
    return { transaction_identifier: transaction.transaction_identifier, form_token: transaction.formToken };
  });

  app.get<{ Querystring: { transaction_identifier?: string } }>(
    '/check-payment-card',
    { preHandler: requireUser },
    async (request) => {
      const id = request.query.transaction_identifier;
      if (!id) throw new ApiError(400, { transaction_identifier: [MESSAGES.required] });
      // The kind filter keeps other transactions out: the identifier of a badge order gives a 404
      // here.
      const transaction = findOwnTransaction(state, userOf(request).user.id, id, ['card_registration']);
      if (!transaction) throw notFound();
      return { status: transaction.status, card_id: transaction.cardId };
    },
  );

  app.delete<{ Params: { id: string } }>('/cards/:id', { preHandler: requireUser }, async (request, reply) => {
    const card = ownCard(request);
    // Must come before the deletion: a refusal carries the message sent back, and the card then
    // stays.
    const refusal = state.deletionRefusal('card', card.id);
    if (refusal) throw nonFieldError(refusal);
    deleteCard(state, card.id);
    return reply.code(204).send();
  });
};

export default cardRoutes;
