/**
 * @jest-environment node
 */
// Every operation of the catalogue through the app's real client against a simulator of this
// file's own, in the order a driver's day would call them: what the simulator received (method,
// path, raw query, body with its secrets masked, bearer or not) and that its answer read as our
// record. The steps run in order and build on each other (ids, a charge, mails).
import type { LoggedRequest } from '../testing/simulatorRequests';
import { type Api, createApi } from './index';
import {
  type AppSession,
  appSession,
  type RunningSimulator,
  signedInSession,
  type SimulatorControl,
  simulatorControl,
  startSimulator,
} from './testing/simulatorSession';

/**
 * The three accounts signed in by beforeAll and the driver's own sign-in use this password. The
 * newcomer leaves it in changePassword and returns to it in resetPasswordConfirm, so those two
 * steps must keep their order.
 */
const PASSWORD = 'Recharge-2026';
/**
 * Stands in the expected bodies wherever the simulator's log hides a secret. A match on it proves
 * that the field was sent, not that its value was right. Values the log does not hide, such as a
 * badge's activation code or a mail uid, are compared in full.
 */
const MASKED = '********';
const NEW_PASSWORD = 'Autre-Borne-2027';
/**
 * Sent unchanged by initPayment, orderBadgeWithoutCard and subscribeWithoutCard, and repeated in
 * their expected bodies, so a dropped or altered version fails the step.
 */
const FORM_TOKEN_VERSION = 2;

/**
 * The keys double as callers: Caller is built from them, so a new account here also needs its
 * entry in the sessions record, or the file no longer type-checks. The registered address gets its
 * account during the run, from usersRegister.
 */
const ACCOUNTS = {
  driver: 'driver@ondavo.test',
  admin: 'admin@ondavo.test',
  unpaid: 'unpaid@ondavo.test',
  newcomer: 'new@ondavo.test',
  registered: 'camille.roux@example.fr',
} as const;

/** Who calls: nobody signed in, a guest, or one of the accounts. */
type Caller = 'visitor' | 'guest' | keyof typeof ACCOUNTS;

/** What the steps learn from earlier answers. */
interface Known {
  /**
   * The driver's personal profile, taken from the first getProfiles of the driver. Charges,
   * badges, subscriptions and cards further down are all attached to it.
   */
  profileId: number;
  cardId: number;
  /**
   * The billing address of the personal profile, used again as the address of both badge orders.
   */
  addressId: number;
  evseId: number;
  /**
   * First connector of the station's available charge point. The driver's charge, both tariff
   * requests, the guest's payment and charge, and the driver's later pre-authorisation all use
   * this one id.
   */
  connectorId: number;
  /**
   * The operation may answer a number or a string. Both work for the later steps, because the id
   * goes back out as text in the query of command-status.
   */
  commandId: string | number;
  stopCommandId: string | number;
  sessionId: number;
  invoiceId: number;
  guestProfileId: number;
  guestTransaction: string;
  guestFormToken: string;
  unpaidInvoiceId: number;
  unpaidCardId: number;
  badgeId: number;
  badgeNumber: string;
  badgeCode: string;
  orderId: number;
  userSubscriptionId: number;
  favouriteId: number;
  /**
   * Read from the favourites list rather than from the step that enables the notice, which keeps
   * nothing from its answer.
   */
  notificationId: number;
  placeId: string;
  problemTypeId: number;
  newAddressId: number;
  proProfileId: number;
  cardTransaction: string;
  cardFormToken: string;
  newCardId: number;
  paymentTransaction: string;
  invitationUuid: string;
  newcomerId: number;
  /**
   * Written twice: first from the e-mail check, then from the password reset. Each mail step
   * fetches its own pair of uid and token just before its call, so the older pair is never sent
   * again.
   */
  mailUid: string;
  mailToken: string;
  registeredId: number;
}

/**
 * Shared by all steps and empty at load. The `then` and `before` functions fill it while the tests
 * run, so a value read while the steps array is being built would not be there yet; reads belong
 * inside functions.
 */
const known: Partial<Known> = {};

/**
 * Reads a value that an earlier step had to leave. Only undefined counts as absent: 0 and an empty
 * string pass. Without the throw, a failed or skipped step would surface later as a request to a
 * path such as /cards/undefined; with it, the message names the key that is lacking.
 */
function the<K extends keyof Known>(key: K): Known[K] {
  const value = known[key];
  if (value === undefined) throw new Error(`an earlier step did not provide ${key}`);
  // The cast is needed because the check on undefined does not narrow an indexed type whose key is
  // still generic.
  return value as Known[K];
}

/**
 * The request a step expects the simulator to have logged. It differs from what an operation hands
 * to the client: the query is kept apart from the path, as raw text, so encoding and parameter
 * order are compared too.
 */
interface Wire {
  method: string;
  path: string;
  /** Raw query text; none when left out. */
  query?: string;
  /** As logged, secrets masked; none when left out. */
  body?: unknown;
}

/**
 * The form in which the runner sees a step. The answer's type is gone here, closed over inside
 * `run`, which lets one array hold steps whose operations answer different records.
 */
interface Step {
  /**
   * The first word must be the exact name of the operation, followed by a space if more text comes
   * after. The coverage test cuts the name there: 'getMe of a guest' counts as getMe.
   */
  name: string;
  /**
   * Chooses the session that makes the call, and with it the expected bearer: a visitor's request
   * must carry none, any other caller's must carry one.
   */
  as: Caller;
  /** Control actions before the call (the simulated vehicle, the clock, mails). */
  before?: (sim: SimulatorControl) => Promise<void>;
  run: (api: Api) => Promise<void>;
  /**
   * Called after `run`, so the expected request may use what this step's own `before` has stored,
   * as activateBadge does with the badge number and code.
   */
  wire: () => Wire;
}

/** A step whose answer is typed by its operation; `then` checks it and keeps what later steps need. */
function step<T>(def: {
  name: string;
  as: Caller;
  before?: Step['before'];
  call: (api: Api) => Promise<T>;
  /**
   * A plain object suits a request known in advance. One that contains an id learned during the
   * run must be a function, since the object would be built at load, when `the` still throws.
   */
  wire: Wire | (() => Wire);
  then?: (answer: T) => void;
}): Step {
  // Held in a constant so that the type check further down still applies inside the arrow function
  // that returns it; the narrowing of a property such as def.wire would be lost there.
  const { wire } = def;
  return {
    name: def.name,
    as: def.as,
    before: def.before,
    run: async (api) => {
      // A rejected call or an answer that does not parse as the expected record ends the step
      // here, before `then` can store anything from it.
      const answer = await def.call(api);
      // The result is not awaited, so `then` has to stay synchronous: an expectation made after an
      // await inside it could fail without failing the step.
      def.then?.(answer);
    },
    wire: typeof wire === 'function' ? wire : () => wire,
  };
}

const bercy = 1;
/**
 * The slashes belong to the reference. They must reach the simulator as path separators, giving
 * /qrcode-evses/ODV/LYON-PART-DIEU/1, and not encoded as %2F.
 */
const lyonQrCode = 'ODV/LYON-PART-DIEU/1';
/**
 * Serves as input, expected body and expected answer of the address steps, so a change here moves
 * all three together. Its country code is one that getCountries is checked to offer.
 */
const newAddress = {
  full_name: 'Jeanne Moreau',
  address: '12 rue des Lilas',
  address_2: 'Bâtiment B',
  post_code: '69003',
  city: 'Lyon',
  country: 'FRA',
};

const steps: Step[] = [
  // Start-up, before anyone signs in.
  step({
    name: 'getAlerts',
    as: 'visitor',
    call: (api) => api.getAlerts(),
    wire: { method: 'GET', path: '/alerts' },
    then: (alert) => expect(typeof alert.content).toBe('string'),
  }),
  step({
    name: 'getAppVersion',
    as: 'visitor',
    call: (api) => api.getAppVersion('android', '1.0.0'),
    wire: { method: 'POST', path: '/needupgrade', body: { platform: 'android', version: '1.0.0' } },
    then: (check) => expect(check.need_upgrade).toBe(false),
  }),
  step({
    name: 'postOSVersion with the API level as a number',
    as: 'visitor',
    call: (api) => api.postOSVersion(34),
    wire: { method: 'POST', path: '/os-version', body: { os_version: 34 } },
    then: (check) => expect(check.need_upgrade).toBe(false),
  }),
  step({
    name: 'getTCU',
    as: 'visitor',
    call: (api) => api.getTCU(),
    wire: { method: 'GET', path: '/tcu' },
    then: (doc) => expect(doc.link).toMatch(/^http/),
  }),
  step({
    name: 'getPrivacyPolicy',
    as: 'visitor',
    call: (api) => api.getPrivacyPolicy(),
    wire: { method: 'GET', path: '/privacy-policy' },
    then: (doc) => expect(doc.link).toMatch(/^http/),
  }),
  step({
    name: 'registerLater',
    as: 'visitor',
    call: (api) => api.registerLater(),
    wire: { method: 'POST', path: '/users/register-later' },
    // The visitor makes the request, but the tokens go to the guest session. Until this has run, a
    // guest's request would carry no bearer and the next step would fail.
    then: (tokens) => sessions.guest.useTokens(tokens.access_token, tokens.refresh_token),
  }),
  step({
    name: 'getMe of a guest',
    as: 'guest',
    call: (api) => api.getMe(),
    wire: { method: 'GET', path: '/users/me' },
    then: (user) => expect(user.email).toBe(''),
  }),

  // The driver signs in and looks around.
  step({
    name: 'authenticate',
    as: 'visitor',
    call: (api) => api.authenticate({ email: ACCOUNTS.driver, password: PASSWORD }),
    wire: { method: 'POST', path: '/token', body: { email: ACCOUNTS.driver, password: MASKED } },
    // Sign-in goes out without a bearer, so it runs as a visitor, and its tokens are then handed
    // to the driver session. Every later step of the driver rests on this. The fields are named
    // access and refresh here, unlike the access_token and refresh_token of registerLater.
    then: (tokens) => sessions.driver.useTokens(tokens.access, tokens.refresh),
  }),
  step({
    name: 'getMe',
    as: 'driver',
    call: (api) => api.getMe(),
    wire: { method: 'GET', path: '/users/me' },
    then: (user) => expect(user).toMatchObject({ email: ACCOUNTS.driver, has_unpaid_invoices: [] }),
  }),
  step({
    name: 'postUsedAppOnAdmin',
    as: 'driver',
    call: (api) => api.postUsedAppOnAdmin({ has_ios_app: false, has_android_app: true }),
    wire: { method: 'POST', path: '/user-app', body: { has_ios_app: false, has_android_app: true } },
  }),
  step({
    name: 'sendToken',
    as: 'driver',
    call: (api) => api.sendToken('push-token-of-this-phone'),
    wire: { method: 'POST', path: '/fcm-token', body: { registration_token: MASKED } },
  }),
  step({
    name: 'getProfiles',
    as: 'driver',
    call: (api) => api.getProfiles(),
    wire: { method: 'GET', path: '/profiles' },
    then: (profiles) => {
      const personal = profiles.find((p) => p.profile_type === 'personal');
      // Checked before it is stored, because a profile without a default card would otherwise show
      // up only in the card steps.
      expect(personal?.default_card).toEqual(expect.any(Number));
      known.profileId = personal?.id;
      // A null is turned into undefined, so that `the` reports it as not provided instead of
      // handing it on as a card id.
      known.cardId = personal?.default_card ?? undefined;
      known.addressId = personal?.billing_address ?? undefined;
    },
  }),
  step({
    name: 'getProfile',
    as: 'driver',
    call: (api) => api.getProfile(the('profileId')),
    // The expected path holds an id that exists only once getProfiles has answered, hence a
    // function here and in the similar steps below.
    wire: () => ({ method: 'GET', path: `/profiles/${the('profileId')}` }),
    then: (profile) => expect(profile).toMatchObject({ id: the('profileId'), profile_type: 'personal' }),
  }),
  step({
    name: 'getPaymentCards',
    as: 'driver',
    call: (api) => api.getPaymentCards(),
    wire: { method: 'GET', path: '/cards' },
    then: (cards) => expect(cards.map((c) => c.id)).toContain(the('cardId')),
  }),
  step({
    name: 'getPaymentCard',
    as: 'driver',
    call: (api) => api.getPaymentCard(the('cardId')),
    wire: () => ({ method: 'GET', path: `/cards/${the('cardId')}` }),
    then: (card) => expect(card).toMatchObject({ id: the('cardId'), is_default: true }),
  }),

  // The map, search and stations.
  step({
    name: 'getClusteredStationsByCoordinates with a bound at 0 and repeated capabilities',
    as: 'driver',
    call: (api) =>
      api.getClusteredStationsByCoordinates(
        { xmin: -1, xmax: 0, ymin: 45.2, ymax: 44.5 },
        { zoom: 14, min_power: 0, capabilities: ['RFID_READER', 'REMOTE_START_STOP_CAPABLE'] },
      ),
    wire: {
      method: 'GET',
      path: '/clustered-stations',
      query:
        'xmin=-1&xmax=0&ymin=45.2&ymax=44.5&zoom=14&capabilities=RFID_READER&capabilities=REMOTE_START_STOP_CAPABLE&',
    },
    then: (items) => expect(items.length).toBeGreaterThan(0),
  }),
  step({
    name: 'searchStations with a space, "&" and "#" in the text',
    as: 'driver',
    call: (api) => api.searchStations('Bercy & #1'),
    wire: { method: 'GET', path: '/stations', query: 'search=Bercy%20%26%20%231' },
    then: (page) => expect(page.results).toEqual(expect.any(Array)),
  }),
  step({
    name: 'searchStations',
    as: 'driver',
    call: (api) => api.searchStations('Paris Bercy'),
    wire: { method: 'GET', path: '/stations', query: 'search=Paris%20Bercy' },
    then: (page) => expect(page.results[0]).toMatchObject({ id: bercy, name_display: 'Ondavo Paris Bercy' }),
  }),
  step({
    name: 'searchEvse',
    as: 'driver',
    call: (api) => api.searchEvse('ODV-00001'),
    wire: { method: 'GET', path: '/connectors', query: 'search=ODV-00001' },
    then: (connectors) => expect(connectors.map((c) => c.evse.code)).toContain('ODV-00001-2'),
  }),
  step({
    name: 'getStation',
    as: 'driver',
    call: (api) => api.getStation(bercy),
    wire: { method: 'GET', path: `/stations/${bercy}` },
    then: (station) => {
      const free = station.locations.flatMap((l) => l.evses).find((e) => e.code === 'ODV-00001-2');
      expect(free?.status).toBe('available');
      known.evseId = free?.id;
    },
  }),
  step({
    name: 'getEvse',
    as: 'driver',
    call: (api) => api.getEvse(the('evseId')),
    wire: () => ({ method: 'GET', path: `/evses/${the('evseId')}` }),
    then: (evse) => {
      expect(evse.capabilities).toContain('REMOTE_START_STOP_CAPABLE');
      known.connectorId = evse.connectors[0]?.id;
    },
  }),
  step({
    name: 'getEvseFromQRCode with a reference of several segments',
    as: 'driver',
    call: (api) => api.getEvseFromQRCode(lyonQrCode),
    wire: { method: 'GET', path: `/qrcode-evses/${lyonQrCode}` },
    then: (evse) => expect(evse.code).toBe(lyonQrCode),
  }),
  step({
    name: 'getEvseFromQRCode with a typed reference, sent as one component',
    as: 'driver',
    call: (api) => api.getEvseFromQRCode(lyonQrCode, { typed: true }),
    wire: { method: 'GET', path: `/qrcode-evses/${encodeURIComponent(lyonQrCode)}` },
    then: (evse) => expect(evse.code).toBe(lyonQrCode),
  }),
  step({
    name: 'getTariff without a profile',
    as: 'driver',
    call: (api) => api.getTariff(the('connectorId')),
    wire: () => ({ method: 'GET', path: `/tariff-display/${the('connectorId')}` }),
    then: (tariff) => expect(tariff.length).toBeGreaterThan(0),
  }),
  step({
    name: 'getTariff for the paying profile',
    as: 'driver',
    call: (api) => api.getTariff(the('connectorId'), the('profileId')),
    wire: () => ({
      method: 'GET',
      path: `/tariff-display/${the('connectorId')}`,
      query: `profile_id=${the('profileId')}`,
    }),
    then: (tariff) => expect(tariff[0]?.prices.length).toBeGreaterThan(0),
  }),

  // A charge, from the start command to the invoice.
  step({
    name: 'getCurrentSessions before the charge',
    as: 'driver',
    call: (api) => api.getCurrentSessions(),
    wire: { method: 'GET', path: '/current-sessions' },
    // Nothing may be running yet. This is what lets the later step take the single running session
    // for the one started here.
    then: (running) => expect(running).toEqual([]),
  }),
  step({
    name: 'startSession with the default card',
    as: 'driver',
    call: (api) =>
      api.startSession({ profile_id: the('profileId'), connector_id: the('connectorId'), card_id: the('cardId') }),
    // The caller does not pass an origin, yet the body must contain origin 'APP': the operation
    // adds it. No transaction identifier is expected, since the charge is paid with a saved card.
    wire: () => ({
      method: 'POST',
      path: '/start-session',
      body: { profile_id: the('profileId'), connector_id: the('connectorId'), origin: 'APP', card_id: the('cardId') },
    }),
    then: (answer) => {
      known.commandId = answer.command_id;
    },
  }),
  step({
    name: 'isCharging while the vehicle is not plugged in',
    as: 'driver',
    call: (api) => api.isCharging(the('commandId')),
    wire: () => ({ method: 'GET', path: '/command-status', query: `command_id=${the('commandId')}` }),
    // Stays pending because no step has plugged the vehicle in so far, and the delay given to the
    // simulator in beforeAll keeps it from happening by itself during the run.
    then: (status) => expect(status.status).toBe('pending'),
  }),
  step({
    name: 'isCharging once plugged in',
    as: 'driver',
    // The plug is the one thing that changes between this step and the previous one, so the same
    // command id now answers success instead of pending.
    before: (sim) => sim.plug(ACCOUNTS.driver),
    call: (api) => api.isCharging(the('commandId')),
    wire: () => ({ method: 'GET', path: '/command-status', query: `command_id=${the('commandId')}` }),
    then: (status) => expect(status.status).toBe('success'),
  }),
  step({
    name: 'getCurrentSessions during the charge',
    as: 'driver',
    // Moves the simulator's clock forward instead of waiting, so that the session has some energy
    // to show when it is read.
    before: (sim) => sim.advanceClock(300),
    call: (api) => api.getCurrentSessions(),
    wire: { method: 'GET', path: '/current-sessions' },
    then: (running) => {
      expect(running).toHaveLength(1);
      expect(running[0].energy).toBeGreaterThan(0);
      // The running session calls its id session_id, while the history and the session record call
      // it id. The same number is expected in both places.
      known.sessionId = running[0].session_id;
    },
  }),
  step({
    name: 'getTariffDisplaySession',
    as: 'driver',
    call: (api) => api.getTariffDisplaySession(the('sessionId')),
    wire: () => ({ method: 'GET', path: `/tariff-display-session/${the('sessionId')}` }),
    then: (tariff) => expect(tariff.length).toBeGreaterThan(0),
  }),
  step({
    name: 'stopSession',
    as: 'driver',
    call: (api) => api.stopSession(the('sessionId')),
    wire: () => ({ method: 'POST', path: '/stop-session', body: { session_id: the('sessionId') } }),
    // Stopping is a command too, with an id of its own. It is stored apart from the start command
    // so that the next step polls the right one.
    then: (answer) => {
      known.stopCommandId = answer.command_id;
    },
  }),
  step({
    name: 'isCharging of the stop command',
    as: 'driver',
    before: (sim) => sim.advanceClock(5),
    call: (api) => api.isCharging(the('stopCommandId')),
    wire: () => ({ method: 'GET', path: '/command-status', query: `command_id=${the('stopCommandId')}` }),
    then: (status) => expect(status.status).toBe('success'),
  }),
  step({
    name: 'getHistorySessions',
    as: 'driver',
    before: (sim) => sim.advanceClock(20),
    call: (api) => api.getHistorySessions(),
    wire: { method: 'GET', path: '/sessions' },
    // The charge just stopped must come first in the history, completed and already invoiced. The
    // clock was moved on beforehand to let that happen. The invoice id kept here is then looked
    // for in both the session and the list of invoices.
    then: (history) => {
      expect(history[0]).toMatchObject({ id: the('sessionId'), status: 'COMPLETED' });
      expect(history[0].invoice_id).toEqual(expect.any(Number));
      known.invoiceId = history[0].invoice_id ?? undefined;
    },
  }),
  step({
    name: 'getSession',
    as: 'driver',
    call: (api) => api.getSession(the('sessionId')),
    wire: () => ({ method: 'GET', path: `/sessions/${the('sessionId')}` }),
    then: (session) => expect(session).toMatchObject({ id: the('sessionId'), invoice_id: the('invoiceId') }),
  }),
  step({
    name: 'getBillings',
    as: 'driver',
    call: (api) => api.getBillings(),
    wire: { method: 'GET', path: '/invoices' },
    then: (invoices) => expect(invoices.map((i) => i.id)).toContain(the('invoiceId')),
  }),

  // A guest pays a charge through the provider's form, then starts it with that pre-authorisation.
  step({
    name: 'getProfiles of a guest',
    as: 'guest',
    call: (api) => api.getProfiles(),
    wire: { method: 'GET', path: '/profiles' },
    then: (profiles) => {
      // Comparing the whole list of types proves that the guest has exactly one profile, so taking
      // the first one below leaves no doubt about which it is.
      expect(profiles.map((p) => p.profile_type)).toEqual(['personal']);
      known.guestProfileId = profiles[0].id;
    },
  }),
  step({
    name: 'initPayment of a guest, without a card',
    as: 'guest',
    // No card_id is passed, and none may appear in the body. The step with a saved card, near the
    // end of the driver's steps, covers the other case.
    call: (api) =>
      api.initPayment({
        connector: the('connectorId'),
        profile: the('guestProfileId'),
        form_token_version: FORM_TOKEN_VERSION,
      }),
    wire: () => ({
      method: 'POST',
      path: '/initialize-payment',
      body: { connector: the('connectorId'), profile: the('guestProfileId'), form_token_version: FORM_TOKEN_VERSION },
    }),
    // Two handles for one payment: the form token is what the control uses to pay the form, and
    // the transaction identifier is what the app polls with and later starts the charge with.
    then: (init) => {
      known.guestTransaction = init.transaction_identifier;
      known.guestFormToken = init.form_token;
    },
  }),
  step({
    name: 'checkPayment once the form is paid',
    as: 'guest',
    // Plays the part of the user filling in the provider's form. It goes through the simulator's
    // control, not the app's client, so the step still checks a single request of the app.
    before: (sim) => sim.payForm(the('guestFormToken')),
    call: (api) => api.checkPayment(the('guestTransaction')),
    wire: () => ({
      method: 'GET',
      path: '/check-payment',
      query: `transaction_identifier=${the('guestTransaction')}`,
    }),
    then: (check) => expect(check.status).toBe('accepted'),
  }),
  step({
    name: 'startSession with the pre-authorisation and an e-mail for the invoice',
    as: 'guest',
    // The transaction identifier takes the place of the driver's card_id. The connector is the one
    // the driver's charge used, so this step has to come after that charge has been stopped.
    call: (api) =>
      api.startSession({
        profile_id: the('guestProfileId'),
        connector_id: the('connectorId'),
        transaction_identifier: the('guestTransaction'),
        ask_for_invoice: true,
        email: 'invite@example.fr',
      }),
    wire: () => ({
      method: 'POST',
      path: '/start-session',
      body: {
        profile_id: the('guestProfileId'),
        connector_id: the('connectorId'),
        origin: 'APP',
        transaction_identifier: the('guestTransaction'),
        ask_for_invoice: true,
        email: 'invite@example.fr',
      },
    }),
    then: (answer) => expect(answer.command_id).toBeTruthy(),
  }),

  // An account whose charges are suspended pays its invoice.
  step({
    name: 'getBillings of a suspended account',
    as: 'unpaid',
    call: (api) => api.getBillings(),
    wire: { method: 'GET', path: '/invoices' },
    // Nothing is asserted on the spot: if no invoice is UNPAID the key stays undefined, and
    // payBilling fails through `the` with a message that names it.
    then: (invoices) => {
      known.unpaidInvoiceId = invoices.find((i) => i.status === 'UNPAID')?.id;
    },
  }),
  step({
    name: 'getPaymentCards of a suspended account',
    as: 'unpaid',
    call: (api) => api.getPaymentCards(),
    wire: { method: 'GET', path: '/cards' },
    then: (cards) => {
      known.unpaidCardId = cards.find((c) => c.is_default)?.id;
    },
  }),
  step({
    name: 'payBilling',
    as: 'unpaid',
    call: (api) => api.payBilling({ card_id: the('unpaidCardId'), invoice_id: the('unpaidInvoiceId') }),
    wire: () => ({
      method: 'POST',
      path: '/pay-invoice',
      body: { card_id: the('unpaidCardId'), invoice_id: the('unpaidInvoiceId') },
    }),
  }),
  step({
    name: 'getMe once the invoice is paid',
    as: 'unpaid',
    call: (api) => api.getMe(),
    wire: { method: 'GET', path: '/users/me' },
    // payBilling checks nothing but its request. Its effect is proved here, by the account no
    // longer listing any unpaid invoice.
    then: (user) => expect(user.has_unpaid_invoices).toEqual([]),
  }),

  // Badges and their orders.
  step({
    name: 'getBadgeTypes',
    as: 'driver',
    call: (api) => api.getBadgeTypes(),
    wire: { method: 'GET', path: '/badges-available' },
    then: (types) => expect(types.map((t) => t.id)).toEqual(expect.arrayContaining([1, 2])),
  }),
  step({
    name: 'getUserBadges',
    as: 'driver',
    call: (api) => api.getUserBadges(),
    wire: { method: 'GET', path: '/user-badges' },
    // Found by the name it has at the start. The badge is renamed two steps further on, so this
    // lookup has to run before that.
    then: (badges) => {
      known.badgeId = badges.find((b) => b.name === 'Badge principal')?.id;
    },
  }),
  step({
    name: 'getUserBadge',
    as: 'driver',
    call: (api) => api.getUserBadge(the('badgeId')),
    wire: () => ({ method: 'GET', path: `/user-badges/${the('badgeId')}` }),
    then: (badge) => expect(badge).toMatchObject({ id: the('badgeId'), is_lock: false }),
  }),
  step({
    name: 'patchUserBadge renames it',
    as: 'driver',
    // A change holds either a name or a profile, and the body must contain just that field. The
    // rename and the move are therefore two requests, each checked against the badge that comes
    // back.
    call: (api) => api.patchUserBadge(the('badgeId'), { name: 'Badge du break' }),
    wire: () => ({ method: 'PATCH', path: `/user-badges/${the('badgeId')}`, body: { name: 'Badge du break' } }),
    then: (badge) => expect(badge.name).toBe('Badge du break'),
  }),
  step({
    name: 'patchUserBadge moves it to a profile',
    as: 'driver',
    call: (api) => api.patchUserBadge(the('badgeId'), { profile: the('profileId') }),
    wire: () => ({ method: 'PATCH', path: `/user-badges/${the('badgeId')}`, body: { profile: the('profileId') } }),
    then: (badge) => expect(badge.profile).toBe(the('profileId')),
  }),
  step({
    name: 'lockUnlockBadge',
    as: 'driver',
    // Comes after the step that expects is_lock to be false, as it changes that state. The
    // operation resolves without a value, so the request is all there is to check.
    call: (api) => api.lockUnlockBadge(the('badgeId'), true),
    wire: () => ({ method: 'POST', path: `/user-badges/${the('badgeId')}/lock-unlock`, body: { is_lock: true } }),
  }),
  step({
    name: 'activateBadge',
    as: 'driver',
    // Number and code are learned through the simulator's control, as the user would read them off
    // a badge in hand. If every badge is activated, both stay undefined and the call fails by
    // naming badgeNumber.
    before: async (sim) => {
      const badge = (await sim.badgeInventory()).find((b) => !b.activated);
      known.badgeNumber = badge?.number;
      known.badgeCode = badge?.activation_code;
    },
    call: (api) =>
      api.activateBadge({
        profile_id: the('profileId'),
        number: the('badgeNumber'),
        activation_code: the('badgeCode'),
      }),
    wire: () => ({
      method: 'POST',
      path: '/activate-badge',
      body: { profile_id: the('profileId'), number: the('badgeNumber'), activation_code: the('badgeCode') },
    }),
  }),
  step({
    name: 'getOrders',
    as: 'driver',
    call: (api) => api.getOrders(),
    wire: { method: 'GET', path: '/orders' },
    // Picks an order that still has the status TO_PROCESSED, which the next steps read and then
    // cancel.
    then: (orders) => {
      known.orderId = orders.find((o) => o.status === 'TO_PROCESSED')?.id;
    },
  }),
  step({
    name: 'getOrder',
    as: 'driver',
    call: (api) => api.getOrder(the('orderId')),
    wire: () => ({ method: 'GET', path: `/orders/${the('orderId')}` }),
    then: (order) => expect(order.badges.length).toBeGreaterThan(0),
  }),
  step({
    name: 'cancelOrder',
    as: 'driver',
    call: (api) => api.cancelOrder(the('orderId')),
    // Neither query nor body is given, so asLogged expects an empty query and a null body: sending
    // even an empty object would fail the step.
    wire: () => ({ method: 'POST', path: `/orders/${the('orderId')}/cancel` }),
  }),
  step({
    name: 'getAddresses',
    as: 'driver',
    call: (api) => api.getAddresses(),
    wire: { method: 'GET', path: '/address' },
    then: (addresses) => expect(addresses.map((a) => a.id)).toContain(the('addressId')),
  }),
  step({
    name: 'orderBadgeWithCard with one type of the cart counted',
    as: 'driver',
    // The cart { '1': 1, '2': 0 } first becomes two lines, ids 1 and 2. The filter drops the
    // second because its amount is 0, which leaves badges as [{ id: 1, amount: 1 }]. The text keys
    // have become numbers on the way.
    call: (api) =>
      api.orderBadgeWithCard({ cart: { '1': 1, '2': 0 }, card_id: the('cardId'), address_id: the('addressId') }),
    wire: () => ({
      method: 'POST',
      path: '/order-with-card',
      body: { badges: [{ id: 1, amount: 1 }], card_id: the('cardId'), address_id: the('addressId') },
    }),
  }),
  step({
    name: 'orderBadgeWithoutCard',
    as: 'driver',
    call: (api) =>
      api.orderBadgeWithoutCard({
        cart: { '2': 2 },
        address_id: the('addressId'),
        profile_id: the('profileId'),
        form_token_version: FORM_TOKEN_VERSION,
      }),
    wire: () => ({
      method: 'POST',
      path: '/order-without-card',
      body: {
        badges: [{ id: 2, amount: 2 }],
        address_id: the('addressId'),
        profile_id: the('profileId'),
        form_token_version: FORM_TOKEN_VERSION,
      },
    }),
    then: (answer) => expect(answer.form_token).not.toBe(''),
  }),

  // Subscriptions.
  step({
    name: 'getSubscriptions',
    as: 'driver',
    call: (api) => api.getSubscriptions(),
    wire: { method: 'GET', path: '/subscriptions' },
    then: (offers) => expect(offers.map((o) => o.id)).toEqual(expect.arrayContaining([1, 2, 3])),
  }),
  step({
    name: 'getUserSubscriptions',
    as: 'driver',
    call: (api) => api.getUserSubscriptions(),
    wire: { method: 'GET', path: '/user-subscriptions' },
    // Runs before the two subscribe steps, so the renewing subscription found here is one the
    // driver already had, not one made by this run.
    then: (taken) => {
      const renewing = taken.find((s) => s.is_automatic_renewal);
      known.userSubscriptionId = renewing?.id;
    },
  }),
  step({
    name: 'subscribeWithCard',
    as: 'driver',
    call: (api) => api.subscribeWithCard({ subscription: 2, card_id: the('cardId') }),
    wire: () => ({
      method: 'POST',
      path: '/user-subscriptions-with-card',
      body: { subscription: 2, card_id: the('cardId') },
    }),
  }),
  step({
    name: 'subscribeWithoutCard',
    as: 'driver',
    call: (api) =>
      api.subscribeWithoutCard({
        subscription: 3,
        profile_id: the('profileId'),
        form_token_version: FORM_TOKEN_VERSION,
      }),
    wire: () => ({
      method: 'POST',
      path: '/user-subscriptions-without-card',
      body: { subscription: 3, profile_id: the('profileId'), form_token_version: FORM_TOKEN_VERSION },
    }),
    then: (answer) => expect(answer.form_token).not.toBe(''),
  }),
  step({
    name: 'stopAutomaticRenewal',
    as: 'driver',
    call: (api) => api.stopAutomaticRenewal(the('userSubscriptionId')),
    // The caller passes nothing but an id. The operation itself supplies is_automatic_renewal
    // false, so it can switch renewal off but not on.
    wire: () => ({
      method: 'PUT',
      path: `/user-subscriptions/${the('userSubscriptionId')}`,
      body: { is_automatic_renewal: false },
    }),
  }),

  // Favourites and their availability notices.
  step({
    name: 'getFavoritesStations',
    as: 'driver',
    call: (api) => api.getFavoritesStations(),
    wire: { method: 'GET', path: '/favourites' },
    // Station 4 must not be a favourite yet, so that the next step really adds it and the id it
    // answers belongs to a new entry.
    then: (favourites) => expect(favourites.map((f) => f.station)).not.toContain(4),
  }),
  step({
    name: 'setFavoriteStation',
    as: 'driver',
    call: (api) => api.setFavoriteStation(4),
    wire: { method: 'POST', path: '/favourites', body: { station: 4 } },
    then: (created) => {
      known.favouriteId = created.id;
    },
  }),
  step({
    name: 'enableNotificationForStation',
    as: 'driver',
    call: (api) => api.enableNotificationForStation(4),
    wire: { method: 'POST', path: '/available-notifications', body: { station: 4 } },
  }),
  step({
    name: 'getFavoritesStations with the new notice',
    as: 'driver',
    call: (api) => api.getFavoritesStations(),
    wire: { method: 'GET', path: '/favourites' },
    // The new entry is found by the favourite's own id, and its station is then checked. The
    // notice id appears here because the notice was enabled just before; without one, null becomes
    // undefined and the next step says so.
    then: (favourites) => {
      const added = favourites.find((f) => f.id === the('favouriteId'));
      expect(added?.station_obj.id).toBe(4);
      known.notificationId = added?.notification_id ?? undefined;
    },
  }),
  step({
    name: 'disableNotificationForStation',
    as: 'driver',
    // Enabling takes the station's id, but disabling takes the id of the notice. Sending 4 here
    // would address some other record.
    call: (api) => api.disableNotificationForStation(the('notificationId')),
    wire: () => ({ method: 'DELETE', path: `/available-notifications/${the('notificationId')}` }),
  }),
  step({
    name: 'deleteFavoriteStation',
    as: 'driver',
    // Likewise the favourite's own id, not the station's. It comes after the notice is removed, so
    // each of the two deletes acts on something that still exists.
    call: (api) => api.deleteFavoriteStation(the('favouriteId')),
    wire: () => ({ method: 'DELETE', path: `/favourites/${the('favouriteId')}` }),
  }),

  // The search screen: its history and the place search.
  step({
    name: 'getSearchHistory',
    as: 'driver',
    call: (api) => api.getSearchHistory(),
    wire: { method: 'GET', path: '/search-history' },
    // Each entry may point to a station or to a connector, hence the optional chaining. Both kinds
    // must be there already, as no earlier step saves one.
    then: (entries) => {
      expect(entries.some((e) => e.station?.id === bercy)).toBe(true);
      expect(entries.some((e) => e.connector?.evse.code === 'ODV-00001-2')).toBe(true);
    },
  }),
  step({
    name: 'saveSearchHistory of a station',
    as: 'driver',
    call: (api) =>
      api.saveSearchHistory({ first_line: 'Ondavo Paris Bercy', second_line: '48 quai de Bercy', station: bercy }),
    wire: {
      method: 'POST',
      path: '/search-history',
      body: { first_line: 'Ondavo Paris Bercy', second_line: '48 quai de Bercy', station: bercy },
    },
  }),
  step({
    name: 'saveSearchHistory of a place',
    as: 'driver',
    // A place carries coordinates and no station. The expected body has neither a second_line nor
    // a station, so fields the caller leaves out must not be sent in another form.
    call: (api) => api.saveSearchHistory({ first_line: 'Lyon, France', latitude: 45.764, longitude: 4.8357 }),
    wire: {
      method: 'POST',
      path: '/search-history',
      body: { first_line: 'Lyon, France', latitude: 45.764, longitude: 4.8357 },
    },
  }),
  step({
    name: 'getGoogleAutocomplete from the driver’s position',
    as: 'driver',
    call: (api) => api.getGoogleAutocomplete('Lyon', '45.75,4.85'),
    wire: { method: 'GET', path: '/google-autocomplete', query: 'query=Lyon&origin=45.75%2C4.85' },
    // The distance is checked because an origin was given. The origin travels as one parameter
    // whose comma is encoded, 45.75%2C4.85.
    then: (answer) => {
      expect(answer.predictions[0]?.distance_meters).toEqual(expect.any(Number));
      known.placeId = answer.predictions[0]?.place_id;
    },
  }),
  step({
    name: 'getGoogleAutocomplete with an empty origin and "&", "#" in the text',
    as: 'driver',
    // The empty origin must vanish from the query altogether rather than go out as "origin=". The
    // text is encoded as in searchStations. The answer may hold no prediction, so no more than the
    // presence of a list is checked.
    call: (api) => api.getGoogleAutocomplete('Saint Malo & #2', ''),
    wire: { method: 'GET', path: '/google-autocomplete', query: 'query=Saint%20Malo%20%26%20%232' },
    then: (answer) => expect(answer.predictions).toEqual(expect.any(Array)),
  }),
  step({
    name: 'getGooglePlace',
    as: 'driver',
    call: (api) => api.getGooglePlace(the('placeId')),
    // The place id comes from an answer and may contain characters that need encoding, so the
    // expected query encodes it the same way the client is expected to.
    wire: () => ({ method: 'GET', path: '/google-place', query: `place_id=${encodeURIComponent(the('placeId'))}` }),
    // With a precision of 1, the latitude has to lie within 0.05 of 45.76, that is between about
    // 45.71 and 45.81. This ties the place to the Lyon prediction without fixing its exact point.
    then: (place) => expect(place.result.geometry.location.lat).toBeCloseTo(45.76, 1),
  }),
  step({
    name: 'deleteSearchHistory',
    as: 'driver',
    call: (api) => api.deleteSearchHistory(),
    wire: { method: 'DELETE', path: '/search-history' },
  }),

  // A problem report.
  step({
    name: 'getProblemTypes',
    as: 'driver',
    call: (api) => api.getProblemTypes(),
    wire: { method: 'GET', path: '/problem-types' },
    then: (types) => {
      known.problemTypeId = types[0]?.id;
    },
  }),
  step({
    name: 'sendReportProblem',
    as: 'driver',
    // The accented description must arrive character for character in the body, which a wrong
    // encoding of the request would spoil.
    call: (api) =>
      api.sendReportProblem({
        problem_type: the('problemTypeId'),
        description: 'Le câble est abîmé.',
        user_email: ACCOUNTS.driver,
        station_reference: 'ODV-00001-2',
        station: bercy,
      }),
    wire: () => ({
      method: 'POST',
      path: '/user-problems',
      body: {
        problem_type: the('problemTypeId'),
        description: 'Le câble est abîmé.',
        user_email: ACCOUNTS.driver,
        station_reference: 'ODV-00001-2',
        station: bercy,
      },
    }),
  }),

  // Addresses and a professional profile.
  step({
    name: 'getCountries',
    as: 'driver',
    call: (api) => api.getCountries(),
    wire: { method: 'GET', path: '/countries' },
    then: (countries) => expect(countries.map((c) => c.code)).toContain('FRA'),
  }),
  step({
    name: 'createAddress',
    as: 'driver',
    call: (api) => api.createAddress(newAddress),
    wire: { method: 'POST', path: '/address', body: newAddress },
    then: (created) => {
      known.newAddressId = created.id;
    },
  }),
  step({
    name: 'getAddress',
    as: 'driver',
    call: (api) => api.getAddress(the('newAddressId')),
    wire: () => ({ method: 'GET', path: `/address/${the('newAddressId')}` }),
    // The answer must give back every field of the address as sent, plus a label for its country:
    // 'FRA' comes back with 'France'.
    then: (address) => expect(address).toMatchObject({ ...newAddress, country_label: 'France' }),
  }),
  step({
    name: 'updateAddress',
    as: 'driver',
    // Clearing the second line means sending an empty string. It has to stay in the body, unlike
    // the empty origin of the place search, or the old 'Bâtiment B' would not be replaced.
    call: (api) => api.updateAddress(the('newAddressId'), { ...newAddress, address_2: '' }),
    wire: () => ({ method: 'PATCH', path: `/address/${the('newAddressId')}`, body: { ...newAddress, address_2: '' } }),
  }),
  step({
    name: 'createProfile',
    as: 'driver',
    call: (api) => api.createProfile('professional'),
    wire: { method: 'POST', path: '/profiles', body: { profile_type: 'professional' } },
  }),
  step({
    name: 'getProfiles with the professional profile',
    as: 'driver',
    call: (api) => api.getProfiles(),
    wire: { method: 'GET', path: '/profiles' },
    // createProfile keeps nothing from its answer, so the id of the new profile is looked up in
    // the list by its type.
    then: (profiles) => {
      known.proProfileId = profiles.find((p) => p.profile_type === 'professional')?.id;
    },
  }),
  step({
    name: 'updateProfile with a billing address',
    as: 'driver',
    // The two updates each send one field, showing that a PATCH carries what was passed and
    // nothing of the rest of the profile.
    call: (api) => api.updateProfile(the('proProfileId'), { billing_address: the('newAddressId') }),
    wire: () => ({
      method: 'PATCH',
      path: `/profiles/${the('proProfileId')}`,
      body: { billing_address: the('newAddressId') },
    }),
  }),
  step({
    name: 'updateProfile with a receipt address',
    as: 'driver',
    call: (api) => api.updateProfile(the('proProfileId'), { email: 'factures@example.fr' }),
    wire: () => ({ method: 'PATCH', path: `/profiles/${the('proProfileId')}`, body: { email: 'factures@example.fr' } }),
  }),
  step({
    name: 'deleteProfile',
    as: 'driver',
    // The profile goes before the address, since its billing address points to that address from
    // the first update on.
    call: (api) => api.deleteProfile(the('proProfileId')),
    wire: () => ({ method: 'DELETE', path: `/profiles/${the('proProfileId')}` }),
  }),
  step({
    name: 'deleteAddress',
    as: 'driver',
    call: (api) => api.deleteAddress(the('newAddressId')),
    wire: () => ({ method: 'DELETE', path: `/address/${the('newAddressId')}` }),
  }),

  // A new card through the provider's form, then a pre-authorisation.
  step({
    name: 'initNewCard',
    as: 'driver',
    call: (api) => api.initNewCard(the('profileId')),
    wire: () => ({ method: 'POST', path: '/cards', body: { profile_id: the('profileId') } }),
    then: (init) => {
      known.cardTransaction = init.transaction_identifier;
      known.cardFormToken = init.form_token;
    },
  }),
  step({
    name: 'checkCardRegistration before the form is paid',
    as: 'driver',
    call: (api) => api.checkCardRegistration(the('cardTransaction')),
    wire: () => ({
      method: 'GET',
      path: '/check-payment-card',
      query: `transaction_identifier=${the('cardTransaction')}`,
    }),
    // The same transaction is asked about again after the form is paid. The pending answer here
    // shows that the later 'accepted' comes from the payment.
    then: (check) => expect(check.status).toBe('pending'),
  }),
  step({
    name: 'checkCardRegistration once the form is paid',
    as: 'driver',
    before: (sim) => sim.payForm(the('cardFormToken')),
    call: (api) => api.checkCardRegistration(the('cardTransaction')),
    wire: () => ({
      method: 'GET',
      path: '/check-payment-card',
      query: `transaction_identifier=${the('cardTransaction')}`,
    }),
    then: (check) => {
      expect(check.status).toBe('accepted');
      // A card_id of any type other than number counts as not provided, and deleteCard then fails
      // with the name of the key.
      known.newCardId = typeof check.card_id === 'number' ? check.card_id : undefined;
    },
  }),
  step({
    name: 'deleteCard',
    as: 'driver',
    // Removes the card just registered and not the default one, which the next step still pays
    // with.
    call: (api) => api.deleteCard(the('newCardId')),
    wire: () => ({ method: 'DELETE', path: `/cards/${the('newCardId')}` }),
  }),
  step({
    name: 'initPayment with a saved card',
    as: 'driver',
    call: (api) =>
      api.initPayment({
        connector: the('connectorId'),
        profile: the('profileId'),
        card_id: the('cardId'),
        form_token_version: FORM_TOKEN_VERSION,
      }),
    wire: () => ({
      method: 'POST',
      path: '/initialize-payment',
      body: {
        connector: the('connectorId'),
        profile: the('profileId'),
        card_id: the('cardId'),
        form_token_version: FORM_TOKEN_VERSION,
      },
    }),
    // Even with a saved card this payment is not pre-authorised yet and still comes with a form
    // token. No step pays that form, which is why the check that follows expects 'pending'.
    then: (init) => {
      expect(init.already_preauthorized).toBe(false);
      expect(init.form_token).not.toBe('');
      known.paymentTransaction = init.transaction_identifier;
    },
  }),
  step({
    name: 'checkPayment',
    as: 'driver',
    call: (api) => api.checkPayment(the('paymentTransaction')),
    wire: () => ({
      method: 'GET',
      path: '/check-payment',
      query: `transaction_identifier=${the('paymentTransaction')}`,
    }),
    then: (check) => expect(check.status).toBe('pending'),
  }),

  // The company: its administrator, then the driver joins it.
  step({
    name: 'getCompanyInformations',
    as: 'admin',
    call: (api) => api.getCompanyInformations(),
    wire: { method: 'GET', path: '/company-informations' },
    then: (company) => expect(company.name).toBe('Transports Morel'),
  }),
  step({
    name: 'getCompanyAppToken',
    as: 'admin',
    call: (api) => api.getCompanyAppToken(),
    wire: { method: 'POST', path: '/company-switch-generate-token' },
    then: (answer) => expect(answer.uid).not.toBe(''),
  }),
  step({
    name: 'confirmCompanyInvitation',
    as: 'driver',
    // The invitation is looked up by the driver's address through the control. Joining the company
    // is the driver's last step, so whatever it changes in the account cannot disturb the steps
    // above.
    before: async (sim) => {
      known.invitationUuid = (await sim.invitations()).find((i) => i.email === ACCOUNTS.driver)?.uuid;
    },
    call: (api) => api.confirmCompanyInvitation(the('invitationUuid'), false),
    wire: () => ({
      method: 'POST',
      path: '/company/invitation/accept',
      body: { uuid: the('invitationUuid'), replace_email: false },
    }),
  }),

  // A newcomer: terms, e-mail check, personal data, password.
  step({
    name: 'getMe of an account just registered',
    as: 'newcomer',
    call: (api) => api.getMe(),
    wire: { method: 'GET', path: '/users/me' },
    // Both flags must be false at the start, since the next steps accept the terms and check the
    // e-mail.
    then: (user) => {
      expect(user).toMatchObject({ is_email_checked: false, has_accepted_tcu: false });
      known.newcomerId = user.id;
    },
  }),
  step({
    name: 'updateUserPersonalData accepting the terms',
    as: 'newcomer',
    call: (api) =>
      api.updateUserPersonalData(the('newcomerId'), { has_accepted_tcu: true, has_accepted_privacy_policy: true }),
    wire: () => ({
      method: 'PATCH',
      path: `/users/${the('newcomerId')}`,
      body: { has_accepted_tcu: true, has_accepted_privacy_policy: true },
    }),
  }),
  step({
    name: 'updateUserPersonalData of the personal data form',
    as: 'newcomer',
    call: (api) =>
      api.updateUserPersonalData(the('newcomerId'), {
        first_name: 'Hugo',
        last_name: 'Petit-Lefèvre',
        email: ACCOUNTS.newcomer,
        phone_number: '+33667890123',
      }),
    wire: () => ({
      method: 'PATCH',
      path: `/users/${the('newcomerId')}`,
      body: { first_name: 'Hugo', last_name: 'Petit-Lefèvre', email: ACCOUNTS.newcomer, phone_number: '+33667890123' },
    }),
  }),
  step({
    name: 'updateReviewStatus',
    as: 'newcomer',
    // The caller passes a plain boolean. The operation wraps it as review_submitted and uses PUT
    // on a path of its own, where the personal data goes through PATCH on the user.
    call: (api) => api.updateReviewStatus(the('newcomerId'), true),
    wire: () => ({
      method: 'PUT',
      path: `/users/${the('newcomerId')}/update-review-status`,
      body: { review_submitted: true },
    }),
  }),
  step({
    name: 'sendCheckEmail',
    as: 'newcomer',
    call: (api) => api.sendCheckEmail(),
    wire: { method: 'POST', path: '/users/send-check-email' },
  }),
  step({
    name: 'validateEmail with the mailed link',
    as: 'newcomer',
    // sendCheckEmail must have run just before, for its mail has to be the last one to this
    // address.
    before: async (sim) => {
      const mail = await sim.lastMailTo(ACCOUNTS.newcomer);
      known.mailUid = mail.uid;
      known.mailToken = mail.token;
    },
    call: (api) => api.validateEmail({ uid: the('mailUid'), token: the('mailToken') }),
    // A GET, so uid and token travel in the query, each encoded. The log does not mask them there,
    // whereas the reset token sent in a body below is masked.
    wire: () => ({
      method: 'GET',
      path: '/users/validate-email',
      query: `uid=${encodeURIComponent(the('mailUid'))}&token=${encodeURIComponent(the('mailToken'))}`,
    }),
  }),
  step({
    name: 'changePassword',
    as: 'newcomer',
    // The caller gives the new password once and the body must hold it twice, as new_password1 and
    // new_password2. Both are masked in the log, so the step proves that they are present, not
    // that they are equal.
    call: (api) => api.changePassword({ old_password: PASSWORD, new_password1: NEW_PASSWORD }),
    wire: {
      method: 'POST',
      path: '/auth/password/change/',
      body: { old_password: MASKED, new_password1: MASKED, new_password2: MASKED },
    },
  }),
  step({
    name: 'resetPassword',
    as: 'visitor',
    call: (api) => api.resetPassword(ACCOUNTS.newcomer),
    wire: { method: 'POST', path: '/auth/password/reset/', body: { email: ACCOUNTS.newcomer } },
  }),
  step({
    name: 'resetPasswordConfirm with the mailed link',
    as: 'visitor',
    // Read again because resetPassword has sent a newer mail: its uid and token replace those of
    // the e-mail check in `known`.
    before: async (sim) => {
      const mail = await sim.lastMailTo(ACCOUNTS.newcomer);
      known.mailUid = mail.uid;
      known.mailToken = mail.token;
    },
    call: (api) => api.resetPasswordConfirm({ new_password1: PASSWORD, uid: the('mailUid'), token: the('mailToken') }),
    wire: () => ({
      method: 'POST',
      path: '/auth/password/reset/confirm/',
      body: { new_password1: MASKED, new_password2: MASKED, uid: the('mailUid'), token: MASKED },
    }),
  }),

  // Someone registers, then leaves: the account is deleted last.
  step({
    name: 'usersRegister',
    as: 'visitor',
    // The phone number has to go out with its spaces, exactly as typed: the expected body holds
    // the same text.
    call: (api) =>
      api.usersRegister({
        email: ACCOUNTS.registered,
        password: NEW_PASSWORD,
        phone_number: '06 12 34 56 78',
        has_accepted_tcu: true,
        has_accepted_privacy_policy: true,
      }),
    wire: {
      method: 'POST',
      path: '/users/register',
      body: {
        email: ACCOUNTS.registered,
        password: MASKED,
        phone_number: '06 12 34 56 78',
        has_accepted_tcu: true,
        has_accepted_privacy_policy: true,
      },
    },
    // Only an access token is handed over here, whereas the guest and the driver also receive a
    // refresh token.
    then: (tokens) => sessions.registered.useTokens(tokens.access_token),
  }),
  step({
    name: 'getMe of the registered account',
    as: 'registered',
    call: (api) => api.getMe(),
    wire: { method: 'GET', path: '/users/me' },
    then: (user) => {
      expect(user.email).toBe(ACCOUNTS.registered);
      known.registeredId = user.id;
    },
  }),
  step({
    name: 'deleteUser',
    as: 'registered',
    // Nothing may run as this caller afterwards, since the account behind its token is gone.
    call: (api) => api.deleteUser(the('registeredId')),
    wire: () => ({ method: 'DELETE', path: `/users/${the('registeredId')}` }),
  }),
];

let simulator: RunningSimulator;
let sim: SimulatorControl;
/**
 * One session per caller, so each keeps its own tokens and a sign-in as one does not affect the
 * others. Typed as a record over Caller, it cannot lack an entry.
 */
let sessions: Record<Caller, AppSession>;

beforeAll(async () => {
  // The vehicle is plugged in only when a step says so, however slow the machine.
  simulator = await startSimulator({ SIM_PLUG_DELAY: '600' });
  sim = simulatorControl(simulator.url);
  const { url } = simulator;
  // These three accounts have no sign-in step, so they sign in here, side by side. Their requests
  // come before any test takes its starting sequence number and are therefore not counted in a
  // step.
  const [admin, unpaid, newcomer] = await Promise.all(
    (['admin', 'unpaid', 'newcomer'] as const).map((who) => signedInSession(url, ACCOUNTS[who], PASSWORD)),
  );
  // The visitor stays without tokens for the whole run. Guest, driver and registered start out the
  // same way and get theirs from registerLater, authenticate and usersRegister.
  sessions = {
    visitor: appSession(url),
    guest: appSession(url),
    driver: appSession(url),
    registered: appSession(url),
    admin,
    unpaid,
    newcomer,
  };
}, 30_000);

// The optional call covers a simulator that failed to start, where the variable is still undefined
// and a second error would hide the first. The result is returned so that Jest waits for it if it
// is a promise.
afterAll(() => simulator?.stop());

/**
 * Fills in what a step left out: a wire without query and body is expected as query '' and body
 * null. An unforeseen parameter or body therefore fails the comparison instead of passing
 * unnoticed.
 */
function asLogged(wire: Wire, bearer: boolean): Omit<LoggedRequest, 'seq'> {
  return { method: wire.method, path: wire.path, query: wire.query ?? '', body: wire.body ?? null, bearer };
}

describe('the catalogue against the simulator', () => {
  // One test per step. Jest goes on after a failure, so one broken step can bring down those that
  // read its values; the first failure in the list is the one to look at.
  it.each(steps.map((s) => [s.name, s] as const))('%s', async (_name, s) => {
    await s.before?.(sim);
    // Taken after `before`, so that requests logged during the preparation stay out of the
    // comparison.
    const since = await sim.lastSeq();
    await s.run(sessions[s.as].api);
    // The sequence number depends on all the traffic so far, so it is removed before comparing.
    const received = (await sim.requestsAfter(since)).map(({ seq: _seq, ...request }) => request);
    // The list must hold exactly one request: a retry, a token refresh or any second call would
    // add an entry and fail the step. The expected request is worked out here, once the call is
    // over and `known` is up to date.
    expect(received).toEqual([asLogged(s.wire(), s.as !== 'visitor')]);
  });

  it('drives every operation of the catalogue', () => {
    const driven = new Set(steps.map((s) => s.name.split(' ')[0]));
    // The rejecting client is never used, as only the names of the operations are read. An
    // operation added to the catalogue without a step shows up here by name.
    const missing = Object.keys(createApi({ request: () => Promise.reject(new Error('unused')) })).filter(
      (name) => !driven.has(name),
    );
    expect(missing).toEqual([]);
  });
});
