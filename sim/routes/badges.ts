/*
 * Registers the signed-in routes for badges and badge orders on the simulated world. Handlers that
 * read a body gather field errors in a BodyReader and call form.done() before changing any state;
 * the casts after that call rely on it throwing once a field has failed. Ids are resolved against
 * the current user, so another user's record gets the same answer as a missing one. An order is
 * either placed at once on a saved card, or parked in a payment transaction that carries its lines
 * and address.
 */
import { isCardExpired } from '../accountJson';
import { requireUser, userOf } from '../auth';
import { fieldErrors, invalidPk, MESSAGES, nonFieldError, notFound } from '../errors';
import { idempotent } from '../idempotency';
import { BADGE_INVENTORY, BADGE_TYPES, badgeTypeJson } from '../network/badges';
import { cancelOrder, type CartLine, cartTotal, deliveryAddressOf, placeOrder } from '../network/purchases';
import { worldOf } from '../network/world';
import { openTransaction } from '../payments';
import type { SimRoutePlugin } from '../plugin';
import type { Id, StoredAddress, StoredProfile } from '../records/account';
import { BodyReader, pathId } from '../validation';

const MAX_PER_TYPE = 20;
const QUANTITY_RULE = `La quantité doit être un nombre entier entre 1 et ${MAX_PER_TYPE}.`;

/** The order lines of a body: known badge types, whole quantities, one line per type within the limit. */
function readCart(form: BodyReader): CartLine[] {
  const raw = form.raw('badges');
  if (!form.has('badges')) {
    form.fail('badges', MESSAGES.required);
    return [];
  }
  // An empty list is refused like a non-list, so a cart that passes has at least one line.
  if (!Array.isArray(raw) || raw.length === 0) {
    form.fail('badges', 'Choisissez au moins un badge.');
    return [];
  }
  const amounts = new Map<Id, number>();
  for (const entry of raw) {
    const line = entry as { id?: unknown; amount?: unknown } | null;
    // An id that isn't a number becomes NaN, which equals no badge type, so the text "3" is
    // refused just like an unknown id.
    const typeId = typeof line?.id === 'number' ? line.id : Number.NaN;
    const amount = typeof line?.amount === 'number' ? line.amount : Number.NaN;
    if (!BADGE_TYPES.some((t) => t.id === typeId)) {
      form.fail('badges', invalidPk(line?.id));
      continue;
    }
    // Number.isInteger also rejects the NaN set above, so missing, textual and fractional amounts
    // such as 1.5 all end here.
    if (!Number.isInteger(amount) || amount < 1 || amount > MAX_PER_TYPE) {
      form.fail('badges', QUANTITY_RULE);
      continue;
    }
    // Repeated types add up: two lines of 12 for one type each pass the line check, then fail the
    // sum check below with 24.
    amounts.set(typeId, (amounts.get(typeId) ?? 0) + amount);
  }
  // The limit holds for a model's whole quantity, however many lines the order splits it into.
  if ([...amounts.values()].some((amount) => amount > MAX_PER_TYPE)) form.fail('badges', QUANTITY_RULE);
  // Sorting by type id makes the result independent of the order in the body. Lines that passed
  // are returned even when others failed, so callers must run form.done() before using them.
  return [...amounts].sort(([a], [b]) => a - b).map(([typeId, amount]) => ({ typeId, amount }));
}

/** RFID badges, their activation, and badge orders. */
const badgeRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  const world = worldOf(state);
  const { badges } = world;

  // An unknown id leaves profile undefined, which never equals userId, so unknown and foreign
  // profiles share one error. When form.id yields no number, nothing further is recorded here.
  const ownProfile = (form: BodyReader, name: string, userId: Id): StoredProfile | undefined => {
    const id = form.id(name);
    if (typeof id !== 'number') return undefined;
    const profile = state.profiles.get(id);
    if (profile?.userId !== userId) {
      form.fail(name, invalidPk(id));
      return undefined;
    }
    return profile;
  };

  const ownAddress = (form: BodyReader, userId: Id): StoredAddress | undefined => {
    const id = form.id('address_id');
    if (typeof id !== 'number') return undefined;
    const address = state.addresses.get(id);
    if (address?.userId !== userId) {
      form.fail('address_id', invalidPk(id));
      return undefined;
    }
    return address;
  };

  // The id comes from the path, not the body, so a malformed id or a badge the user doesn't hold
  // ends in a 404 rather than a field error.
  const ownBadge = (userId: Id, raw: string) => {
    const id = pathId(raw);
    const badge = id === undefined ? undefined : badges.get(userId, id);
    if (!badge) throw notFound();
    return badge;
  };

  app.get('/badges-available', { preHandler: requireUser }, async () => BADGE_TYPES.map(badgeTypeJson));

  app.get('/user-badges', { preHandler: requireUser }, async (request) =>
    badges.of(userOf(request).user.id).map((b) => badges.json(b)),
  );

  app.get<{ Params: { id: string } }>('/user-badges/:id', { preHandler: requireUser }, async (request) =>
    badges.json(ownBadge(userOf(request).user.id, request.params.id)),
  );

  app.patch<{ Params: { id: string } }>('/user-badges/:id', { preHandler: requireUser }, async (request) => {
    const { user } = userOf(request);
    const badge = ownBadge(user.id, request.params.id);
    const form = new BodyReader(request.body);
    const name = form.string('name', { required: false, blank: true, max: 64 });
    // The presence test keeps the profile optional: ownProfile reads its id without marking it as
    // optional.
    const profile = form.has('profile') ? ownProfile(form, 'profile', user.id) : undefined;
    form.done();
    // Compared with undefined rather than tested for truth, so an empty name is stored while an
    // absent one leaves the old name.
    if (name !== undefined) badge.name = name;
    if (profile) badge.profileId = profile.id;
    return badges.json(badge);
  });

  app.post<{ Params: { id: string } }>('/user-badges/:id/lock-unlock', { preHandler: requireUser }, async (request) => {
    const badge = ownBadge(userOf(request).user.id, request.params.id);
    const form = new BodyReader(request.body);
    const lock = form.boolean('is_lock');
    form.done();
    badge.isLock = lock as boolean;
    return badges.json(badge);
  });

  app.post('/activate-badge', { preHandler: requireUser }, async (request, reply) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const profile = ownProfile(form, 'profile_id', user.id);
    const number = form.string('number');
    // The undefined guard avoids adding a format error to a number that could not be read at all.
    if (number !== undefined && !/^\d{5}$/.test(number)) form.fail('number', 'Le numéro de badge comporte 5 chiffres.');
    // Upper-casing lets a code typed in small letters match one stored in capitals.
    const code = form.string('activation_code')?.toUpperCase();
    form.done();
    const delivered = BADGE_INVENTORY.find((b) => b.number === number);
    if (!delivered) throw fieldErrors({ number: ['Aucun badge ne correspond à ce numéro.'] });
    if (delivered.activationCode !== code)
      throw fieldErrors({ activation_code: ["Le code d'activation est incorrect."] });
    // Checked after the code, so a wrong code is reported first even for a badge already in use. A
    // match in either the set or the badge list is enough to refuse.
    if (badges.activated.has(delivered.number) || badges.badges.some((b) => b.number === delivered.number)) {
      throw nonFieldError('Ce badge est déjà activé.');
    }
    // No await separates the check above from this line, so two requests handled by the same
    // process cannot both activate one number.
    badges.activated.add(delivered.number);
    const badge = badges.add({
      userId: user.id,
      profileId: (profile as StoredProfile).id,
      name: `Badge ${delivered.number}`,
      number: delivered.number,
      typeId: delivered.typeId,
      isLock: false,
      activatedAt: state.clock.now(),
      chargeCount: 0,
    });
    return reply.code(201).send(badges.json(badge));
  });

  // The hooks run in array order: the user is checked before the idempotency step.
  app.post('/order-with-card', { preHandler: [requireUser, idempotent] }, async (request, reply) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const lines = readCart(form);
    const cardId = form.id('card_id');
    const card = typeof cardId === 'number' ? state.cards.get(cardId) : undefined;
    // A card is tied to its owner through its profile, so ownership is checked on that profile. An
    // unknown card leaves it undefined and fails the same comparison.
    const cardProfile = card ? state.profiles.get(card.profileId) : undefined;
    if (typeof cardId === 'number' && cardProfile?.userId !== user.id) form.fail('card_id', invalidPk(cardId));
    else if (card && isCardExpired(card, state.clock.now())) form.fail('card_id', 'Cette carte a expiré.');
    const address = ownAddress(form, user.id);
    form.done();
    // The order is booked on the card's own profile; this route reads no profile from the body.
    const order = placeOrder(world, {
      userId: user.id,
      profileId: (cardProfile as StoredProfile).id,
      address: deliveryAddressOf(address as StoredAddress),
      lines,
      cardId: cardId as number,
    });
    return reply.code(201).send(badges.orderJson(order));
  });

  app.post('/order-without-card', { preHandler: [requireUser, idempotent] }, async (request) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const lines = readCart(form);
    const address = ownAddress(form, user.id);
    const profile = ownProfile(form, 'profile_id', user.id);
    form.done();
    // No order is placed here: the transaction's meta holds the lines and address needed for it.
    // The amount is computed from the checked lines, not read from the body.
    const transaction = openTransaction(state, {
      kind: 'badge_order',
      userId: user.id,
      profileId: (profile as StoredProfile).id,
      amountCents: cartTotal(lines),
      meta: {
        lines,
        address: deliveryAddressOf(address as StoredAddress),
        formTokenVersion: form.raw('form_token_version') ?? null,
      },
    });
    return { form_token: transaction.formToken, transaction_identifier: transaction.transaction_identifier };
  });

  app.get('/orders', { preHandler: requireUser }, async (request) =>
    badges.ordersOf(userOf(request).user.id).map((o) => badges.orderJson(o)),
  );

  const ownOrder = (userId: Id, raw: string) => {
    const id = pathId(raw);
    const order = id === undefined ? undefined : badges.order(userId, id);
    if (!order) throw notFound();
    return order;
  };

  app.get<{ Params: { id: string } }>('/orders/:id', { preHandler: requireUser }, async (request) =>
    badges.orderJson(ownOrder(userOf(request).user.id, request.params.id)),
  );

  app.post<{ Params: { id: string } }>('/orders/:id/cancel', { preHandler: requireUser }, async (request) => {
    const order = ownOrder(userOf(request).user.id, request.params.id);
    // The status is asked of badges at the time of the request. CANCELLED and PROCESSED are
    // refused, and an order in any other status goes on to be cancelled.
    const status = badges.statusOf(order);
    if (status === 'CANCELLED') throw nonFieldError('Cette commande est déjà annulée.');
    if (status === 'PROCESSED') throw nonFieldError('Cette commande a déjà été expédiée et ne peut plus être annulée.');
    cancelOrder(world, order);
    return badges.orderJson(order);
  });
};

export default badgeRoutes;
