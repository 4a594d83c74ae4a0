/*
 * Serves the signed-in user's charges, from the start command to the history. A start request goes
 * through readStart, which checks the fields, then checkStart, which applies the business rules,
 * and only then reaches charging.start. Starting and stopping both answer with a command id, which
 * the client passes to /command-status to follow the outcome. The start, stop, command-status and
 * session tariff routes call charging.settle() before they read charging state, and that order
 * must be kept.
 */
import { isCardExpired } from '../accountJson';
import { requireUser, userOf } from '../auth';
import { ApiError, invalidPk, MESSAGES, nonFieldError, notFound } from '../errors';
import { idempotent } from '../idempotency';
import { isOpenAt } from '../network/hours';
import { runningSessionJson, sessionJson } from '../network/sessionJson';
import { evseStatus, liveView } from '../network/status';
import { displayTariff } from '../network/tariffs';
import { worldOf } from '../network/world';
import type { SimRoutePlugin } from '../plugin';
import type { Id, StoredCard, StoredProfile, UserAccount } from '../records/account';
import type { ConnectorRecord, EvseRecord, StationRecord } from '../records/network';
import { BodyReader, pathId } from '../validation';

/**
 * checkStart throws at most one of these per request, because it stops at the first rule that
 * fails.
 */
export const START_REFUSALS = {
  notRemote: "La recharge via l'application n'est pas disponible sur cette borne, utilisez votre badge.",
  busy: 'Cette borne est actuellement occupée.',
  outOfOrder: "Ce point de charge n'est pas en service.",
  closed: "La recharge n'est pas possible en dehors des horaires d'ouverture.",
  alreadyCharging: 'Une charge est déjà en cours sur votre compte.',
  unpaid: 'Charge suspendue car facture(s) impayée(s).',
  noPayment: 'Un moyen de paiement est nécessaire pour charger sur cette borne.',
  preauthorization: "La pré-autorisation n'est pas valide ou a déjà été utilisée.",
} as const;

/** Charges: start and stop commands, their status, running and past sessions, their tariffs. */
const sessionRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  const world = worldOf(state);
  const { network, charging } = world;

  // A start request after validation: ids are resolved to records, and blank or absent optional
  // texts have become null.
  interface StartRequest {
    profile: StoredProfile;
    connector: ConnectorRecord;
    card: StoredCard | undefined;
    transactionIdentifier: string | null;
    askForInvoice: boolean;
    email: string | null;
  }

  // Failures are gathered on the form so that one answer can report several fields, and
  // form.done() ends the request if there are any. The casts in the returned object rely on that:
  // without done(), profile or connector could be undefined. Nothing is changed in the state here.
  const readStart = (account: UserAccount, body: unknown): StartRequest => {
    const form = new BodyReader(body);
    const profileId = form.id('profile_id');
    // The number test keeps a missing or unreadable id, already handled by the reader, from being
    // looked up or reported a second time.
    const profile = typeof profileId === 'number' ? state.profiles.get(profileId) : undefined;
    // An unknown profile gives an undefined userId, so this one comparison covers both an id that
    // does not exist and one that belongs to someone else, with the same message.
    if (typeof profileId === 'number' && profile?.userId !== account.user.id)
      form.fail('profile_id', invalidPk(profileId));
    const connectorId = form.id('connector_id');
    const connector = typeof connectorId === 'number' ? network.connectorsById.get(connectorId) : undefined;
    if (typeof connectorId === 'number' && !connector) form.fail('connector_id', invalidPk(connectorId));
    const cardId = form.id('card_id', { required: false, nullable: true });
    const card = typeof cardId === 'number' ? state.cards.get(cardId) : undefined;
    // The card must belong to the chosen profile, not merely to the same user. When the profile
    // itself was not found, any card given is refused as well.
    if (typeof cardId === 'number' && (!card || card.profileId !== profile?.id))
      form.fail('card_id', invalidPk(cardId));
    else if (card && isCardExpired(card, state.clock.now())) form.fail('card_id', 'Cette carte a expiré.');
    form.string('origin', { required: false, blank: true, max: 16 });
    const transaction = form.string('transaction_identifier', { required: false, blank: true, max: 128 });
    const askForInvoice = form.boolean('ask_for_invoice', { required: false }) ?? false;
    const email = form.email('email', { required: false, blank: true });
    form.done();
    // An empty transaction identifier is turned into null here because checkStart takes every
    // non-null value as a pre-authorization to look up.
    return {
      profile: profile as StoredProfile,
      connector: connector as ConnectorRecord,
      card,
      transactionIdentifier: transaction ? transaction : null,
      askForInvoice,
      email: email ? email : null,
    };
  };

  /** Refuses a start the point, the station, the user's situation or the payment do not allow. */
  const checkStart = (account: UserAccount, start: StartRequest): void => {
    // The order decides which refusal the user sees: first what the point and station allow, then
    // a charge already running, then payment. A user with unpaid invoices at a busy point is
    // therefore told that the point is busy.
    const { user } = account;
    const evse = network.evsesById.get(start.connector.evseId) as EvseRecord;
    const station = network.stationsById.get(evse.stationId) as StationRecord;
    const view = liveView(network, state.clock.now(), charging.occupiedForStart(user.id));
    if (!station.isOndavo || !evse.capabilities.includes('REMOTE_START_STOP_CAPABLE'))
      throw nonFieldError(START_REFUSALS.notRemote);
    const status = evseStatus(view, evse);
    if (status === 'busy') throw nonFieldError(START_REFUSALS.busy);
    // A point of unknown status is let through like an available one; every other status left at
    // this stage counts as out of order.
    if (status !== 'available' && status !== 'unknown') throw nonFieldError(START_REFUSALS.outOfOrder);
    // Opening hours matter only for stations that do not charge while closed. They are tested
    // against the time of the view, the same instant the status was read for.
    if (!station.isChargingWhenClosed && !isOpenAt(station, view.now)) throw nonFieldError(START_REFUSALS.closed);
    if (charging.runningOf(user.id).length > 0) throw nonFieldError(START_REFUSALS.alreadyCharging);
    const tariff = network.tariffsById.get(start.connector.tariffId);
    // With no tariff, or one without elements, there is nothing to pay, so unpaid invoices and the
    // means of payment are not looked at.
    if (!tariff || tariff.elements.length === 0) return;
    if (user.has_unpaid_invoices.length > 0) throw nonFieldError(START_REFUSALS.unpaid);
    // A professional profile attached to a company needs no card, as the company pays. One without
    // a company goes on to the card and pre-authorization checks like any other profile.
    if (start.profile.profile_type === 'professional' && start.profile.company !== null) return;
    // readStart has already checked that the card belongs to the profile and has not expired.
    if (start.card) return;
    if (start.transactionIdentifier !== null) {
      const t = state.transactions.get(start.transactionIdentifier);
      // A pre-authorization counts only if it was accepted, has not been consumed, and was opened
      // by this user for this same profile. One opened for the user's personal profile cannot pay
      // for a start on their professional one.
      const usable =
        t &&
        t.kind === 'preauthorization' &&
        t.userId === user.id &&
        t.profileId === start.profile.id &&
        t.status === 'accepted' &&
        !t.consumed;
      if (!usable) throw nonFieldError(START_REFUSALS.preauthorization);
      return;
    }
    throw nonFieldError(START_REFUSALS.noPayment);
  };

  // The handlers run in the order listed, so idempotent comes into play only after requireUser has
  // let the request through.
  app.post('/start-session', { preHandler: [requireUser, idempotent] }, async (request) => {
    const account = userOf(request);
    // Settling comes before the checks so that the occupancy and running charges they read are up
    // to date.
    charging.settle();
    const start = readStart(account, request.body);
    checkStart(account, start);
    // Follows the same rule as the company exemption in checkStart; change both together, or a
    // start could be accepted with nobody recorded as paying.
    const paidByCompany = start.profile.profile_type === 'professional' ? start.profile.company : null;
    const command = charging.start({
      userId: account.user.id,
      profileId: start.profile.id,
      profileType: start.profile.profile_type,
      companyId: paidByCompany,
      connector: start.connector,
      cardId: start.card?.id ?? null,
      transactionIdentifier: start.transactionIdentifier,
      askForInvoice: start.askForInvoice,
      email: start.email,
    });
    return { command_id: command.id };
  });

  app.post('/stop-session', { preHandler: [requireUser, idempotent] }, async (request) => {
    const { user } = userOf(request);
    charging.settle();
    const form = new BodyReader(request.body);
    const sessionId = form.id('session_id');
    // The lookup takes the user's id, so another user's session is reported as an invalid id, just
    // like one that does not exist.
    const session = typeof sessionId === 'number' ? charging.sessionOf(user.id, sessionId) : undefined;
    if (typeof sessionId === 'number' && !session) form.fail('session_id', invalidPk(sessionId));
    form.done();
    // A known session that has already ended gets this general error, not a field error. The test
    // on session also narrows its type for the lines below.
    if (!session || session.endedAt !== null) throw nonFieldError("Cette charge n'est plus en cours.");
    const evse = network.evsesById.get(session.evseId) as EvseRecord;
    // A charge can be running on a point without remote control, for instance one started by
    // badge; it has to be stopped at the point itself.
    if (!evse.capabilities.includes('REMOTE_START_STOP_CAPABLE')) {
      throw nonFieldError('Cette borne ne peut pas être arrêtée à distance : repassez votre badge sur la borne.');
    }
    return { command_id: charging.stop(session).id };
  });

  app.get<{ Querystring: { command_id?: string } }>('/command-status', { preHandler: requireUser }, async (request) => {
    const id = request.query.command_id;
    if (!id) throw new ApiError(400, { command_id: [MESSAGES.required] });
    // Settling first lets the status reflect what has happened since the command was issued, as
    // clients ask for it after the fact.
    charging.settle();
    const command = charging.commands.get(id);
    // Another user's command gets the same 404 as an unknown id.
    if (!command || command.userId !== userOf(request).user.id) throw notFound();
    return { command_id: command.id, ...charging.commandStatus(command) };
  });

  app.get('/current-sessions', { preHandler: requireUser }, async (request) => {
    // One view serves the whole list, so all the sessions in an answer are described at the same
    // moment.
    const view = world.view();
    return charging.runningOf(userOf(request).user.id).map((s) => runningSessionJson(state, charging, view, s));
  });

  app.get('/sessions', { preHandler: requireUser }, async (request) => {
    const view = world.view();
    return charging.historyOf(userOf(request).user.id).map((s) => sessionJson(state, charging, view, s));
  });

  // Shared by the two routes that name a session in their path. An unreadable id, an unknown one
  // and another user's session all end in the same 404.
  const ownSession = (userId: Id, raw: string) => {
    const id = pathId(raw);
    const session = id === undefined ? undefined : charging.sessionOf(userId, id);
    if (!session) throw notFound();
    return session;
  };

  app.get<{ Params: { id: string } }>('/sessions/:id', { preHandler: requireUser }, async (request) => {
    const view = world.view();
    return sessionJson(state, charging, view, ownSession(userOf(request).user.id, request.params.id));
  });

  app.get<{ Params: { id: string } }>('/tariff-display-session/:id', { preHandler: requireUser }, async (request) => {
    charging.settle();
    return displayTariff(charging.tariffOf(ownSession(userOf(request).user.id, request.params.id)));
  });
};

export default sessionRoutes;
