/*
 * Runs the payment models against a fake backend, a fake navigator and a fake payment form, with
 * no screen rendered. Each test builds its dependencies through `fakes`, creates a model, lets
 * pending promises settle with `flush`, then reads the recorded `calls`, the navigation in `nav`
 * and the forms in `payment.shown`. Fake timers drive the suites where a delay or a poll matters,
 * so time passes there when a test advances it. The last suite feeds malformed parameters to four
 * models and expects silence towards the backend.
 */
import { testJwt } from '@/api/auth/testJwt';
import { createFakePaymentBridge } from '@/api/payment/testing/fake';
import { PaymentCardSchema } from '@/domain/records';
import { samplePaymentCard, sampleUser } from '@/domain/records/testing/samples';
import { refused } from '@/screens/forms/testing/failures';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { START_FAILED } from '../chargingPoint/startRules';
import { createPaymentCardChoosingModel } from './paymentCardChoosingModel';
import { PAYMENT_CHECK_PERIOD_MS, startPaymentCheck } from './paymentCheck';
import { ALREADY_PREAUTHORIZED_DELAY_MS, createPaymentLyraModel, PREAUTHORIZATION_FAILED } from './paymentLyraModel';
import { createPaymentValidatedModel } from './paymentValidatedModel';
import { createPaymentWaitingModel } from './paymentWaitingModel';

/**
 * `createPaymentLyraModel` tests just for the presence of `kr-answer`; the status inside it is not
 * read, since the outcome comes from the backend check afterwards.
 */
const PAID = { 'kr-answer': { orderStatus: 'PAID' }, 'kr-answer-type': 'V4/Payment' };

/**
 * The same bridge goes into the platform dependencies and back to the test, so `payment.shown`
 * lists the tokens the model really passed to the form. `formAnswers` holds the answers the form
 * gives; an empty list stands for a form left without an answer.
 */
function fakes(api: FakeDepsOptions['api'], formAnswers: object[] = []) {
  const payment = createFakePaymentBridge(formAnswers);
  const fake = createFakeDeps({ user: sampleUser, api, platform: { payment } });
  return { ...fake, payment };
}

describe('PaymentLyra', () => {
  // The model acts on an existing pre-authorisation through a timer; with fake timers the tests
  // can look at the state before and after it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at once with a stored card, without any form', async () => {
    const { deps, calls, nav, payment } = fakes({ startSession: async () => ({ command_id: 'C9' }) });
    // `canSkip` is left out, which the model treats as true, so it goes straight to `startSession`
    // from its constructor.
    createPaymentLyraModel(deps, { profileId: 1, connectorId: 111, evse_id: 11, card_id: 31 });
    await flush();
    expect(calls).toEqual([{ name: 'startSession', args: [{ profile_id: 1, connector_id: 111, card_id: 31 }] }]);
    // No form may appear on this path: the stored card pays without one.
    expect(payment.shown).toEqual([]);
    expect(nav.last()).toEqual({
      action: 'replace',
      route: 'SessionWaiting',
      params: { evse_id: 11, profile_id: 1, connector_id: 111, card_id: 31, command_id: 'C9' },
    });
  });

  it('pre-authorises a guest through the form and waits for the outcome; no answer goes back', async () => {
    // Both rows get the same backend answer; what differs is the form. With `kr-answer` the model
    // replaces itself by the waiting screen, without it the model goes back.
    for (const [answers, expected] of [
      [[PAID], { action: 'replace', route: 'PaymentWaitingScreen' }],
      [[], { action: 'goBack' }],
    ] as const) {
      // A fresh set of fakes for each row keeps the calls and navigation of the first out of the
      // second.
      const { deps, calls, nav, payment } = fakes(
        {
          initPayment: async () => ({ transaction_identifier: 'T1', form_token: 'F1', already_preauthorized: false }),
        },
        [...answers],
      );
      createPaymentLyraModel(deps, { profileId: 1, connectorId: 111, evse_id: 11, canSkip: false });
      await flush();
      // `card_id` is undefined for a guest, and the form token version comes from the payment
      // bridge, not from the route parameters.
      expect(calls[0]).toEqual({
        name: 'initPayment',
        args: [{ connector: 111, profile: 1, card_id: undefined, form_token_version: 4 }],
      });
      expect(payment.shown).toEqual(['F1']);
      expect(nav.last()).toMatchObject(expected);
      if (expected.action === 'replace') {
        // The route gets `T1` because the model stores the transaction before it shows the form.
        // No `card_id` key is expected, as the guest came without a card.
        expect(nav.last()?.params).toEqual({ transactionId: 'T1', profile_id: 1, connector_id: 111, evse_id: 11 });
      }
    }
  });

  it('goes to the waiting screen 50 ms after an answer that says already_preauthorized, without a form', async () => {
    const { deps, nav, payment } = fakes({
      initPayment: async () => ({ transaction_identifier: 'T2', form_token: '', already_preauthorized: true }),
    });
    const model = createPaymentLyraModel(deps, { profileId: 1, connectorId: 111, evse_id: 11, canSkip: false });
    await flush();
    // The transaction is already in the state while the navigation still waits, which lets the
    // timer callback put `T2` into the route parameters.
    expect(model.getState().transactionId).toBe('T2');
    // The clock has not moved yet, so a navigation here would mean that the delay was skipped.
    expect(nav.calls).toEqual([]);
    jest.advanceTimersByTime(ALREADY_PREAUTHORIZED_DELAY_MS);
    expect(payment.shown).toEqual([]);
    expect(nav.last()).toEqual({
      action: 'replace',
      route: 'PaymentWaitingScreen',
      params: { transactionId: 'T2', profile_id: 1, connector_id: 111, evse_id: 11 },
    });
  });

  it('shows why it cannot go on, with the way back, when the start or the pre-authorisation fails', async () => {
    // The two failures differ on purpose: this one carries the backend's own words, while the
    // plain network error carries none and must end in the fixed text.
    const refusal = refused({ non_field_errors: ['Recharge suspendue.'] });
    const { deps, nav } = fakes({
      initPayment: async () => {
        throw new Error('network');
      },
      startSession: async () => {
        throw refusal;
      },
    });
    // With `canSkip: false` this model calls `initPayment` and fails there; the next one omits the
    // flag and fails in `startSession`. They share the dependencies but each has its own store.
    const form = createPaymentLyraModel(deps, { profileId: 1, connectorId: 111, evse_id: 11, canSkip: false });
    const stored = createPaymentLyraModel(deps, { profileId: 1, connectorId: 111, evse_id: 11, card_id: 31 });
    await flush();
    expect(form.getState().failure).toBe(PREAUTHORIZATION_FAILED);
    expect(stored.getState().failure).toBe('Recharge suspendue.');
    // A failure leaves the driver on the screen; going back happens on the press, not by itself.
    stored.backPressed();
    expect(nav.last()).toEqual({ action: 'goBack' });
  });
});

describe('the pre-authorisation check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const params = { transactionId: 'T1', profile_id: 1, connector_id: 111, evse_id: 11 };

  it('polls every 3 s, with no screen left, until accepted, then opens PaymentValidated', async () => {
    // The statuses are consumed one per check. `unknown` is neither accepted nor rejected, so it
    // must keep the poll going just like `pending`.
    const statuses = ['pending', 'pending', 'unknown', 'accepted'];
    const { deps, nav, calls } = fakes({ checkPayment: async () => ({ status: statuses.shift() ?? 'accepted' }) });
    // The check remembers the token's user when it starts, so the login has to come before the
    // model is created.
    deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
    // Calls recorded up to the login are dropped, so the count below covers the checks alone.
    calls.length = 0;
    const screen = createPaymentWaitingModel(deps, params);
    // The screen is disposed before any tick: the check must outlive it, because the driver may
    // leave while the transaction is still undecided.
    screen.dispose();
    const poll = screen.check;
    // Five periods for four statuses: the first check goes out at once, the next ones after 3, 6
    // and 9 s, and the remaining time shows that nothing is sent after `accepted`.
    for (let tick = 0; tick < 5; tick += 1) {
      await flush();
      jest.advanceTimersByTime(PAYMENT_CHECK_PERIOD_MS);
    }
    await flush();
    expect(calls).toHaveLength(4);
    expect(poll?.running).toBe(false);
    // Exactly one navigation is expected, so a late answer or an extra tick may not open the
    // outcome screen twice.
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'PaymentValidated', params }]);
  });

  it('opens PaymentRejected on a refusal and stops for a user who signed out', async () => {
    const rejected = fakes({ checkPayment: async () => ({ status: 'rejected' }) });
    // The card is passed in but expected to be absent from the `PaymentRejected` parameters; the
    // accepted route is the one that carries `card_id` on.
    startPaymentCheck(rejected.deps, { ...params, card_id: 31 });
    // The clock is not advanced, so this also shows that the first check does not wait for a full
    // period.
    await flush();
    expect(rejected.nav.last()).toEqual({ action: 'navigate', route: 'PaymentRejected', params });

    const left = fakes({ checkPayment: async () => ({ status: 'pending' }) });
    left.deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
    // Started after the login, so the owner is the signed-in user and the logout below counts as a
    // change of user.
    const poll = startPaymentCheck(left.deps, params);
    await flush();
    left.deps.auth.logout();
    // No flush in between: the subscription to `auth` stops the poll during the logout itself.
    expect(poll.running).toBe(false);
  });
});

describe('PaymentValidated', () => {
  const params = { transactionId: 'T1', profile_id: 1, connector_id: 111, evse_id: 11 };
  // Each case is a name, the driver's actions on the model, and the part of the request body that
  // depends on them. The same part is expected again in the route parameters.
  const cases: [string, (m: ReturnType<typeof createPaymentValidatedModel>) => void, object][] = [
    ['box unticked', () => undefined, { ask_for_invoice: false }],
    ['box ticked, e-mail empty', (m) => m.invoiceTicked(true), { ask_for_invoice: true }],
    [
      'box ticked with an e-mail',
      (m) => {
        m.invoiceTicked(true);
        m.emailChanged('me@ondavo.test');
      },
      { ask_for_invoice: true, email: 'me@ondavo.test' },
    ],
    [
      'e-mail typed then box unticked',
      (m) => {
        m.invoiceTicked(true);
        m.emailChanged('me@ondavo.test');
        // Unticking also clears the typed e-mail; otherwise an address would be sent along with
        // `ask_for_invoice: false`.
        m.invoiceTicked(false);
      },
      { ask_for_invoice: false },
    ],
  ];
  it.each(cases)('%s', async (_name, act, body) => {
    const { deps, calls, nav } = fakes({ startSession: async () => ({ command_id: 'C1' }) });
    const model = createPaymentValidatedModel(deps, params);
    act(model);
    await model.startPressed();
    // `toEqual` ignores keys whose value is undefined, so `card_id: undefined` here matches a body
    // with or without that key.
    expect(calls[0].args[0]).toEqual({
      profile_id: 1,
      connector_id: 111,
      card_id: undefined,
      transaction_identifier: 'T1',
      ...body,
    });
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'SessionWaiting',
      params: { evse_id: 11, profile_id: 1, connector_id: 111, transactionId: 'T1', command_id: 'C1', ...body },
    });
  });

  it('starts once for two taps, and says when the start failed', async () => {
    // Assigned when `startSession` runs its promise executor, which happens synchronously during
    // the first press. The `!` tells the compiler that it is set before use.
    let fail!: (error: Error) => void;
    const { deps, calls } = fakes({ startSession: () => new Promise((_resolve, reject) => (fail = reject)) });
    const model = createPaymentValidatedModel(deps, params);
    void model.startPressed();
    // The first start is still pending because its promise is held open, so this second press must
    // be dropped, not queued.
    void model.startPressed();
    expect(model.getState().submitting).toBe(true);
    fail(new Error('500'));
    await flush();
    expect(calls).toHaveLength(1);
    // `submitting` falls back to false after a failure too, so the driver can press again.
    expect(model.getState()).toMatchObject({ submitting: false, errorText: START_FAILED });
  });
});

describe('PaymentCardChoosing', () => {
  // Built through the schema so that the cards have the parsed shape the model receives from the
  // API; the type and default flag are what the tests vary.
  const card = (id: number, type: string, isDefault = false) =>
    PaymentCardSchema.parse({
      ...samplePaymentCard,
      id,
      is_default: isDefault,
      profile: { profile_type: type, default_card: null },
    });
  const params = {
    payment_profile_type: 'personal',
    payment_profileId: 1,
    payment_connectorId: 111,
    payment_evse_id: 11,
  };

  it('keeps the cards of the profile type, and continues with the picked one', async () => {
    const { deps, nav } = fakes({
      // Card 2 falls out because its profile is professional. Card 3 stays although it is a
      // default card: the model filters by profile type alone.
      getPaymentCards: async () => [card(1, 'personal'), card(2, 'professional'), card(3, 'personal', true)],
    });
    const model = createPaymentCardChoosingModel(deps, params);
    await flush();
    expect(model.getState().cards.map((c) => c.id)).toEqual([1, 3]);
    // Pressing on without a chosen card must do nothing, since `PaymentLyra` would otherwise open
    // with no card to charge.
    model.continuePressed();
    expect(nav.calls).toEqual([]);
    model.cardPressed(model.getState().cards[0]);
    model.continuePressed();
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'PaymentLyra',
      params: { connectorId: 111, profileId: 1, evse_id: 11, card_id: 1 },
    });
    // Adding a card stays possible after one was picked, and it carries the charge under the
    // `payment_` names so that the choice can be resumed later.
    model.addCardPressed();
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'AddCardLyra',
      params: {
        payment_connectorId: 111,
        payment_evse_id: 11,
        payment_profileId: 1,
        payment_profile_type: 'personal',
        mustRedirectOnPaymentCardChoosing: true,
      },
    });
  });
});

describe('payment screens opened by an address they cannot use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Every endpoint would answer successfully, so an empty list of calls proves that the models
  // refused the parameters before asking.
  const anyAnswer = {
    startSession: async () => ({ command_id: 'C1' }),
    initPayment: async () => ({ transaction_identifier: 'T1', form_token: 'F1', already_preauthorized: false }),
    checkPayment: async () => ({ status: 'accepted' }),
    getPaymentCards: async () => [],
  };
  // The factories accept typed parameters; `as never` lets the malformed values through as a
  // reloaded address would deliver them.
  const screens = {
    PaymentLyra: (deps: ReturnType<typeof fakes>['deps'], params: unknown) =>
      createPaymentLyraModel(deps, params as never),
    PaymentWaitingScreen: (deps: ReturnType<typeof fakes>['deps'], params: unknown) =>
      createPaymentWaitingModel(deps, params as never),
    PaymentValidated: (deps: ReturnType<typeof fakes>['deps'], params: unknown) =>
      createPaymentValidatedModel(deps, params as never),
    PaymentCardChoosing: (deps: ReturnType<typeof fakes>['deps'], params: unknown) =>
      createPaymentCardChoosingModel(deps, params as never),
  };

  // The rows cover parameters missing altogether, ids that are not numbers, an id too large for a
  // number (`1e400` becomes Infinity), a flag that is neither true nor false, an empty transaction
  // and a missing id.
  it.each<[keyof typeof screens, unknown]>([
    ['PaymentLyra', undefined],
    ['PaymentLyra', { profileId: 'abc', connectorId: 111, evse_id: 11 }],
    ['PaymentLyra', { profileId: 1, connectorId: 111, evse_id: 11, card_id: '1e400' }],
    ['PaymentLyra', { profileId: 1, connectorId: 111, evse_id: 11, canSkip: 'maybe' }],
    ['PaymentWaitingScreen', undefined],
    ['PaymentWaitingScreen', { transactionId: '', profile_id: 1, connector_id: 111, evse_id: 11 }],
    ['PaymentValidated', undefined],
    ['PaymentValidated', { transactionId: 'T1', profile_id: 1, connector_id: 'x', evse_id: 11 }],
    ['PaymentCardChoosing', undefined],
    ['PaymentCardChoosing', { payment_profile_type: 'personal', payment_profileId: 1 }],
  ])('%s with %j asks nothing of the backend and says so with a way back', async (name, params) => {
    const { deps, calls, nav } = fakes(anyAnswer);
    const model = screens[name](deps, params);
    // `PaymentValidated` asks the backend on a press and not on opening, so without this press its
    // rows would prove nothing.
    if ('startPressed' in model) await model.startPressed();
    // Two full periods give a wrongly started check the time to show itself.
    jest.advanceTimersByTime(PAYMENT_CHECK_PERIOD_MS * 2);
    await flush();
    expect(calls).toEqual([]);
    expect(model.getState().failure).toBe(LINK_UNUSABLE_MESSAGE);
    expect(nav.calls).toEqual([]);
  });

  it("a guest's flag read back from a reloaded address still pre-authorises through the form", async () => {
    const { deps, calls } = fakes(anyAnswer);
    // From an address the flag arrives as text. Compared unread, `'false' !== false` is true and
    // the model would try to start with a stored card, so the flag has to be converted first.
    createPaymentLyraModel(deps, { profileId: '1', connectorId: '111', evse_id: '11', canSkip: 'false' as never });
    await flush();
    // The single `initPayment` shows that the text ids were accepted as well and that
    // `startSession` was not tried.
    expect(calls.map((c) => c.name)).toEqual(['initPayment']);
  });
});
