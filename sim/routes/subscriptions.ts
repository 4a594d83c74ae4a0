/*
 * Lists the subscription offers and the user's own subscriptions, sells new ones and switches
 * automatic renewal. There are two ways to buy: with a saved card the subscription is created
 * within the request, while without one a payment transaction is opened and the client gets the
 * form token to pay with. Both purchase routes share readOffer, so the same rules decide which
 * offers can be taken.
 */
import { isCardExpired } from '../accountJson';
import { requireUser, userOf } from '../auth';
import { invalidPk, notFound } from '../errors';
import { idempotent } from '../idempotency';
import { subscribe } from '../network/purchases';
import { OFFERS, type SubscriptionOffer } from '../network/subscriptions';
import { worldOf } from '../network/world';
import { openTransaction } from '../payments';
import type { SimRoutePlugin } from '../plugin';
import type { Id, StoredProfile } from '../records/account';
import { BodyReader, pathId } from '../validation';

/** Subscription offers, taking one (saved card or hosted form), and the automatic renewal. */
const subscriptionRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  const world = worldOf(state);
  const { subscriptions } = world;

  // Records problems on the caller's form instead of throwing, and returns the offer even when the
  // user already has it running. The result must not be used until the caller's form.done() has
  // passed.
  const readOffer = (form: BodyReader, userId: Id): SubscriptionOffer | undefined => {
    const id = form.id('subscription');
    if (typeof id !== 'number') return undefined;
    const offer = OFFERS.find((o) => o.id === id);
    if (!offer) form.fail('subscription', invalidPk(id));
    else if (subscriptions.hasRunning(userId, offer.id))
      form.fail('subscription', 'Vous êtes déjà abonné à cette offre.');
    return offer;
  };

  // Each offer is copied, so the answer does not hand out the shared OFFERS objects themselves.
  app.get('/subscriptions', { preHandler: requireUser }, async () => OFFERS.map((o) => ({ ...o })));

  app.get('/user-subscriptions', { preHandler: requireUser }, async (request) =>
    subscriptions.of(userOf(request).user.id).map((s) => subscriptions.json(s)),
  );

  app.post('/user-subscriptions-with-card', { preHandler: [requireUser, idempotent] }, async (request, reply) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const offer = readOffer(form, user.id);
    const cardId = form.id('card_id');
    const card = typeof cardId === 'number' ? state.cards.get(cardId) : undefined;
    // A card leads to its owner through its profile. An unknown card leaves profile undefined, so
    // the comparison below refuses it in the same way as a card of another user.
    const profile = card ? state.profiles.get(card.profileId) : undefined;
    if (typeof cardId === 'number' && profile?.userId !== user.id) form.fail('card_id', invalidPk(cardId));
    else if (card && isCardExpired(card, state.clock.now())) form.fail('card_id', 'Cette carte a expiré.');
    form.done();
    // The casts hold because form.done() has already ended the request if the offer or the card
    // was missing or refused.
    const taken = subscribe(world, {
      userId: user.id,
      profileId: (profile as StoredProfile).id,
      offerId: (offer as SubscriptionOffer).id,
      cardId: cardId as number,
    });
    return reply.code(201).send(subscriptions.json(taken));
  });

  app.post('/user-subscriptions-without-card', { preHandler: [requireUser, idempotent] }, async (request) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const offer = readOffer(form, user.id);
    const profileId = form.id('profile_id');
    const profile = typeof profileId === 'number' ? state.profiles.get(profileId) : undefined;
    if (typeof profileId === 'number' && profile?.userId !== user.id) form.fail('profile_id', invalidPk(profileId));
    form.done();
    // No subscription exists yet at this stage. The offer id in meta ties the transaction to what
    // is being bought, and the amount is the offer's price, taken from the server's own list and
    // not from the request.
    const transaction = openTransaction(state, {
      kind: 'subscription',
      userId: user.id,
      profileId: (profile as StoredProfile).id,
      amountCents: (offer as SubscriptionOffer).price,
      meta: { offer: (offer as SubscriptionOffer).id, formTokenVersion: form.raw('form_token_version') ?? null },
    });
    return { form_token: transaction.formToken, transaction_identifier: transaction.transaction_identifier };
  });

  app.put<{ Params: { id: string } }>('/user-subscriptions/:id', { preHandler: requireUser }, async (request) => {
    const id = pathId(request.params.id);
    // The lookup is limited to the signed-in user, so someone else's subscription gives a 404.
    const taken = id === undefined ? undefined : subscriptions.get(userOf(request).user.id, id);
    if (!taken) throw notFound();
    const form = new BodyReader(request.body);
    // The field is required, so a body without it fails at form.done() and the renewal setting
    // stays as it was.
    const renewal = form.boolean('is_automatic_renewal');
    form.done();
    subscriptions.setAutomaticRenewal(taken, renewal as boolean);
    return subscriptions.json(taken);
  });
};

export default subscriptionRoutes;
