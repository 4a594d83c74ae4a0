/*
 * Drives the models behind the payment screens without rendering them, against a fake backend,
 * navigator and payment form that record what they were asked. Together the tests follow a charge
 * from the tap, through the form and the polling, to the screen that starts it or reports the
 * refusal. Between screens the data travels as route parameters plus an `intent`, and many cases
 * turn on what happens when that intent is absent, unknown or already used. Where time matters,
 * the tests alternate `flush`, which lets promises settle, with steps of Jest's fake clock.
 */
import { testJwt } from '@/api/auth/testJwt';
import { MalformedAnswerError } from '@/api/operations';
import { createFakePaymentBridge } from '@/api/payment/testing/fake';
import { PaymentCardSchema } from '@/domain/records';
import { samplePaymentCard, sampleUser } from '@/domain/records/testing/samples';
import type { ShownText } from '@/i18n/shownText';
import { dropIntents } from '@/lib/navigation/intents';
import { refused } from '@/screens/forms/testing/failures';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { START_FAILED } from '../chargingPoint/startRules';
import { claimChargeStart } from '../waiting/chargeStart';
import { createPaymentCardChoosingModel } from './paymentCardChoosingModel';
import { MAX_UNREADABLE_CHECKS, PAYMENT_CHECK_PERIOD_MS, startPaymentCheck } from './paymentCheck';
import {
  CHARGE_PAYMENT_LOST,
  type ChargePayment,
  openChargePayment,
  outcomeIntent,
  preauthorizationRoute,
  UNREADABLE_OUTCOME,
} from './paymentIntents';
import { ALREADY_PREAUTHORIZED_DELAY_MS, createPaymentLyraModel, PREAUTHORIZATION_FAILED } from './paymentLyraModel';
import { createPaymentRejectedModel, PAYMENT_CHECK_UNREADABLE } from './paymentRejectedModel';
import { createPaymentValidatedModel, PREAUTHORIZATION_NOT_VALIDATED } from './paymentValidatedModel';
import { createPaymentWaitingModel } from './paymentWaitingModel';

/**
 * The form's answer for a payment that went through; queueing it is what sends `PaymentLyra` on to
 * the waiting screen.
 */
const PAID = { 'kr-answer': { orderStatus: 'PAID' }, 'kr-answer-type': 'V4/Payment' };

/**
 * Builds the dependencies with a signed-in sample user and a payment form that gives the queued
 * answers. With the default empty queue the form yields no answer, which the model treats as the
 * driver backing out.
 */
function fakes(api: FakeDepsOptions['api'], formAnswers: object[] = []) {
  const payment = createFakePaymentBridge(formAnswers);
  const fake = createFakeDeps({ user: sampleUser, api, platform: { payment } });
  return { ...fake, payment };
}

/** The parameters `PaymentLyra` gets from the screen where the driver tapped. */
function tapped(payment: ChargePayment) {
  // The tap is played on a navigator of its own, so the opening of `PaymentLyra` does not show up
  // in the navigation that a test checks afterwards.
  const { nav } = createFakeDeps();
  openChargePayment(nav, payment);
  return nav.last()?.params as Parameters<typeof createPaymentLyraModel>[1];
}

/**
 * The idempotency key sits in the second argument, the call options; the result is undefined when
 * a call carries none, which makes `expect.any(String)` fail.
 */
const keyOf = (args: unknown[]) => (args[1] as { idempotencyKey?: string } | undefined)?.idempotencyKey;

// Handed-over data is held outside the fakes, since `claimChargeStart` finds it from the intent
// alone; without this cleanup one test could leave data behind for the next.
afterEach(dropIntents);

describe('PaymentLyra', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at once with a stored card, without any form, and hands the start to the waiting screen', async () => {
    const { deps, calls, nav, payment } = fakes({ startSession: async () => ({ command_id: 'C9' }) });
    createPaymentLyraModel(deps, tapped({ profileId: 1, connectorId: 111, evse_id: 11, card_id: 31 }));
    await flush();
    // The whole list is compared, so this also proves that no `initPayment` went out. The
    // `evse_id` is not part of the body; it goes only to the waiting screen.
    expect(calls).toEqual([
      { name: 'startSession', args: [{ profile_id: 1, connector_id: 111, card_id: 31 }, expect.anything()] },
    ]);
    expect(keyOf(calls[0].args)).toEqual(expect.any(String));
    expect(payment.shown).toEqual([]);
    const opened = nav.last();
    expect(opened).toMatchObject({ action: 'replace', route: 'SessionWaiting', params: { evse_id: 11 } });
    // The address of the waiting screen carries no start; the start is in memory, once.
    const handed = claimChargeStart((opened?.params as { intent?: string }).intent);
    expect(handed?.payload).toEqual({
      evse_id: 11,
      start: { profile_id: 1, connector_id: 111, card_id: 31 },
      command_id: 'C9',
    });
  });

  it('pre-authorises a guest through the form and waits for the outcome; no answer goes back', async () => {
    // Two runs of the same path: a paid answer replaces the screen with the waiting one, and an
    // empty queue leads to `goBack`.
    for (const [answers, expected] of [
      [[PAID], { action: 'replace', route: 'PaymentWaitingScreen' }],
      [[], { action: 'goBack' }],
    ] as const) {
      const { deps, calls, nav, payment } = fakes(
        {
          initPayment: async () => ({ transaction_identifier: 'T1', form_token: 'F1', already_preauthorized: false }),
        },
        [...answers],
      );
      createPaymentLyraModel(deps, tapped({ profileId: 1, connectorId: 111, evse_id: 11, canSkip: false }));
      await flush();
      // `toEqual` treats an undefined property like a missing one, so this holds whether the body
      // leaves `card_id` out or sets it to undefined.
      expect(calls[0]).toEqual({
        name: 'initPayment',
        args: [{ connector: 111, profile: 1, card_id: undefined, form_token_version: 4 }, expect.anything()],
      });
      expect(keyOf(calls[0].args)).toEqual(expect.any(String));
      expect(payment.shown).toEqual(['F1']);
      expect(nav.last()).toMatchObject(expected);
      if (expected.action === 'replace') {
        // The exact comparison also guards against extra parameters: the form token, for example,
        // must not end up in the address of the waiting screen.
        expect(nav.last()?.params).toEqual({
          transactionId: 'T1',
          profile_id: 1,
          connector_id: 111,
          evse_id: 11,
          intent: expect.any(String),
        });
      }
    }
  });

  it('goes to the waiting screen 50 ms after an answer that says already_preauthorized, without a form', async () => {
    const { deps, nav, payment } = fakes({
      initPayment: async () => ({ transaction_identifier: 'T2', form_token: '', already_preauthorized: true }),
    });
    const model = createPaymentLyraModel(deps, tapped({ profileId: 1, connectorId: 111, evse_id: 11, canSkip: false }));
    await flush();
    // The identifier is already in the state while the navigation is still pending; only moving
    // the clock by the delay below opens the waiting screen.
    expect(model.getState().transactionId).toBe('T2');
    expect(nav.calls).toEqual([]);
    jest.advanceTimersByTime(ALREADY_PREAUTHORIZED_DELAY_MS);
    expect(payment.shown).toEqual([]);
    expect(nav.last()).toMatchObject({
      action: 'replace',
      route: 'PaymentWaitingScreen',
      params: { transactionId: 'T2', profile_id: 1, connector_id: 111, evse_id: 11 },
    });
  });

  it('shows why it cannot go on, with the way back, when the start or the pre-authorisation fails', async () => {
    // A refusal with `non_field_errors` is shown in the backend's own words, while a plain `Error`
    // carries none and falls back to the fixed text. One of each is used below.
    const refusal = refused({ non_field_errors: ['Recharge suspendue.'] });
    const { deps, nav } = fakes({
      initPayment: async () => {
        throw new Error('network');
      },
      startSession: async () => {
        throw refusal;
      },
    });
    // The two models share their dependencies but take different paths: `canSkip: false` without a
    // card goes through `initPayment`, and a card id goes straight to `startSession`.
    const form = createPaymentLyraModel(deps, tapped({ profileId: 1, connectorId: 111, evse_id: 11, canSkip: false }));
    const stored = createPaymentLyraModel(deps, tapped({ profileId: 1, connectorId: 111, evse_id: 11, card_id: 31 }));
    await flush();
    expect(form.getState().failure).toBe(PREAUTHORIZATION_FAILED);
    expect(stored.getState().failure).toBe('Recharge suspendue.');
    stored.backPressed();
    expect(nav.last()).toEqual({ action: 'goBack' });
  });

  it('reads its parameters back as texts when the charge was handed over with them', async () => {
    const { deps, calls } = fakes({
      initPayment: async () => ({ transaction_identifier: 'T1', form_token: 'F1', already_preauthorized: false }),
    });
    // The text 'false' is truthy in JavaScript, so it has to be read back as a boolean. Taken as
    // it is, it would count as permission to skip the form, and the call below would not be
    // `initPayment`.
    createPaymentLyraModel(
      deps,
      tapped({ profileId: '1', connectorId: '111', evse_id: '11', canSkip: 'false' as never }),
    );
    await flush();
    expect(calls.map((c) => c.name)).toEqual(['initPayment']);
  });
});

describe('the pre-authorisation check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const params = { transactionId: 'T1', profile_id: 1, connector_id: 111, evse_id: 11 };

  it('polls every 3 s, with no screen left, until accepted, then opens PaymentValidated with that outcome', async () => {
    // An unfamiliar status such as 'unknown' counts like 'pending': the check simply asks again.
    // The fourth answer is the one that ends it.
    const statuses = ['pending', 'pending', 'unknown', 'accepted'];
    const { deps, nav, calls } = fakes({ checkPayment: async () => ({ status: statuses.shift() ?? 'accepted' }) });
    deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
    // Drops whatever signing in may have recorded, so that the count below is of payment checks
    // alone.
    calls.length = 0;
    const screen = createPaymentWaitingModel(deps, preauthorizationRoute(params));
    // Disposing the model stands for the driver leaving the screen; the check it started must
    // survive that.
    screen.dispose();
    const poll = screen.check;
    // The first question goes out at once and the others at 3, 6 and 9 s, so the fourth answer is
    // read in the fourth round. The rest of the loop lets more periods pass, which would reveal a
    // check that does not stop.
    for (let tick = 0; tick < 5; tick += 1) {
      await flush();
      jest.advanceTimersByTime(PAYMENT_CHECK_PERIOD_MS);
    }
    await flush();
    expect(calls).toHaveLength(4);
    expect(poll?.running).toBe(false);
    // Comparing the full list shows that the outcome was opened exactly once.
    expect(nav.calls).toEqual([
      { action: 'navigate', route: 'PaymentValidated', params: { ...params, intent: expect.any(String) } },
    ]);
    // The result screen opened so believes the check: it asks nothing more before the start.
    const validated = fakes({});
    // Built on fresh fakes, so the outcome can only have come through the intent in the
    // parameters.
    const model = createPaymentValidatedModel(validated.deps, nav.last()?.params as never);
    await flush();
    expect(validated.calls).toEqual([]);
    expect(model.getState()).toMatchObject({ checking: false, failure: '' });
  });

  it('opens PaymentRejected on a refusal and stops for a user who signed out', async () => {
    const rejected = fakes({ checkPayment: async () => ({ status: 'rejected' }) });
    // The check is given a `card_id`, yet the exact comparison below expects the result screen's
    // parameters without it.
    startPaymentCheck(rejected.deps, { ...params, card_id: 31 });
    await flush();
    expect(rejected.nav.last()).toEqual({
      action: 'navigate',
      route: 'PaymentRejected',
      params: { ...params, intent: expect.any(String) },
    });
    const screen = createPaymentRejectedModel(fakes({}).deps, rejected.nav.last()?.params as never);
    expect(screen.getState().shown).toBe('rejected');

    const left = fakes({ checkPayment: async () => ({ status: 'pending' }) });
    left.deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
    const poll = startPaymentCheck(left.deps, params);
    await flush();
    // The check has to stop on the sign-out itself; the clock is not moved before the next line
    // looks.
    left.deps.auth.logout();
    expect(poll.running).toBe(false);
  });

  it('gives up on answers it cannot read, after its limit in a row, on the failure screen with its way back', async () => {
    // A readable pending answer in between starts the count again.
    const answers: ('bad' | 'pending')[] = [
      ...Array<'bad'>(MAX_UNREADABLE_CHECKS - 1).fill('bad'),
      'pending',
      ...Array<'bad'>(MAX_UNREADABLE_CHECKS).fill('bad'),
    ];
    const { deps, nav, calls } = fakes({
      // Once the list is used up `shift` gives undefined, which lands in the throw as well, so a
      // check that failed to stop would keep adding calls.
      checkPayment: async () => {
        if (answers.shift() === 'pending') return { status: 'pending' };
        throw new MalformedAnswerError('GET', '/check-payment', ['status: Required']);
      },
    });
    const poll = startPaymentCheck(deps, params);
    // Were the limit 3, the answers would be two bad, one pending and three bad, six calls in all,
    // and the loop would run nine rounds. If the pending answer did not reset the count, the check
    // would give up at the fourth call.
    for (let tick = 0; tick < 2 * MAX_UNREADABLE_CHECKS + 3; tick += 1) {
      await flush();
      jest.advanceTimersByTime(PAYMENT_CHECK_PERIOD_MS);
    }
    await flush();
    expect(calls).toHaveLength(2 * MAX_UNREADABLE_CHECKS);
    expect(poll.running).toBe(false);
    expect(nav.calls).toEqual([
      { action: 'navigate', route: 'PaymentRejected', params: { ...params, intent: expect.any(String) } },
    ]);
    const screen = createPaymentRejectedModel(fakes({}).deps, nav.last()?.params as never);
    // Giving up opens the same route as a refusal, but the outcome in the intent makes it show a
    // failure; an unreadable answer must not be presented as a rejected payment.
    expect(screen.getState()).toEqual({ shown: 'failure', failure: PAYMENT_CHECK_UNREADABLE });
    screen.backPressed();
  });

  it('keeps polling through failed calls that are not unreadable answers', async () => {
    const { deps, nav, calls } = fakes({
      checkPayment: async () => {
        throw new Error('network');
      },
    });
    const poll = startPaymentCheck(deps, params);
    for (let tick = 0; tick < MAX_UNREADABLE_CHECKS + 5; tick += 1) {
      await flush();
      jest.advanceTimersByTime(PAYMENT_CHECK_PERIOD_MS);
    }
    // A lost connection says nothing about the payment, so these errors do not count towards the
    // limit, and the check is still running after more of them than the limit allows.
    expect(calls.length).toBeGreaterThan(MAX_UNREADABLE_CHECKS);
    expect(poll.running).toBe(true);
    expect(nav.calls).toEqual([]);
    // This check would go on by itself, so the test has to end it.
    poll.stop();
  });
});

describe('PaymentValidated', () => {
  const params = { transactionId: 'T1', profile_id: 1, connector_id: 111, evse_id: 11 };
  // A function rather than a constant, because intents are dropped after each test and every case
  // needs one of its own.
  const accepted = () => ({ ...params, intent: outcomeIntent({ params, status: 'accepted' }) });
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
        // The address typed before stays out of the request once the box is unticked; the expected
        // body has no `email`, and an unexpected one would fail the comparison.
        m.invoiceTicked(false);
      },
      { ask_for_invoice: false },
    ],
  ];
  it.each(cases)('%s', async (_name, act, body) => {
    const { deps, calls, nav } = fakes({ startSession: async () => ({ command_id: 'C1' }) });
    const model = createPaymentValidatedModel(deps, accepted());
    act(model);
    await model.startPressed();
    // The same object is expected twice, as the body sent to the backend and as the start handed
    // to the waiting screen, so the two cannot drift apart.
    const start = { profile_id: 1, connector_id: 111, card_id: undefined, transaction_identifier: 'T1', ...body };
    expect(calls[0].args[0]).toEqual(start);
    expect(keyOf(calls[0].args)).toEqual(expect.any(String));
    expect(nav.last()).toMatchObject({ action: 'navigate', route: 'SessionWaiting', params: { evse_id: 11 } });
    const handed = claimChargeStart((nav.last()?.params as { intent?: string }).intent);
    expect(handed?.payload).toEqual({ evse_id: 11, start, command_id: 'C1' });
  });

  it('starts once for two taps, says when the start failed, and tries again with the same key', async () => {
    // Keeps the request open until the test rejects it. The executor runs as soon as
    // `startSession` is called, so `fail` is set before it is used below.
    let fail!: (error: Error) => void;
    const { deps, calls } = fakes({ startSession: () => new Promise((_resolve, reject) => (fail = reject)) });
    const model = createPaymentValidatedModel(deps, accepted());
    void model.startPressed();
    // The second tap comes while the first request is pending and has to be ignored, or there
    // would be two calls.
    void model.startPressed();
    expect(model.getState().submitting).toBe(true);
    fail(new Error('500'));
    await flush();
    expect(calls).toHaveLength(1);
    expect(model.getState()).toMatchObject({ submitting: false, errorText: START_FAILED });
    void model.startPressed();
    expect(calls).toHaveLength(2);
    // Reusing the key lets the backend recognise a repeated start, for example when the first
    // request arrived but its answer was lost.
    expect(keyOf(calls[1].args)).toBe(keyOf(calls[0].args));
  });

  it.each<[string, () => Promise<unknown>, ShownText]>([
    ['accepted', async () => ({ status: 'accepted' }), ''],
    ['pending', async () => ({ status: 'pending' }), PREAUTHORIZATION_NOT_VALIDATED],
    ['rejected', async () => ({ status: 'rejected' }), PREAUTHORIZATION_NOT_VALIDATED],
    [
      'unknown to the backend',
      async () => {
        throw refused({ detail: ['Not found.'] }, 404);
      },
      PREAUTHORIZATION_NOT_VALIDATED,
    ],
  ])('opened from an address, believes only the backend: a transaction %s', async (_name, checkPayment, failure) => {
    const { deps, calls } = fakes({ checkPayment, startSession: async () => ({ command_id: 'C1' }) });
    const model = createPaymentValidatedModel(deps, params);
    expect(model.getState().checking).toBe(true);
    // A start pressed during the check must do nothing. In the accepted case a single
    // `startSession` is expected at the end, and it comes from the second press, after the check.
    await model.startPressed();
    await flush();
    expect(model.getState()).toMatchObject({ checking: false, failure });
    await model.startPressed();
    expect(calls.map((c) => c.name)).toEqual(failure === '' ? ['checkPayment', 'startSession'] : ['checkPayment']);
  });
});

describe('PaymentRejected opened from an address', () => {
  const params = { transactionId: 'T1', profile_id: 1, connector_id: 111, evse_id: 11 };

  it.each<[string, string | undefined, 'rejected' | 'failure']>([
    ['rejected', 'rejected', 'rejected'],
    ['accepted', 'accepted', 'failure'],
    ['unknown to the backend', undefined, 'failure'],
  ])('says "rejetée" only for a transaction the backend says is %s', async (_name, status, shown) => {
    const { deps, nav } = fakes({
      checkPayment: async () => {
        // A 404 stands for a transaction the backend does not know; it ends in the failure view,
        // not in the refusal.
        if (status === undefined) throw refused({ detail: ['Not found.'] }, 404);
        return { status };
      },
    });
    const model = createPaymentRejectedModel(deps, params);
    expect(model.getState().shown).toBe('checking');
    await flush();
    expect(model.getState().shown).toBe(shown);
    model.backPressed();
    // The way back is the map tab for all three results, also when the screen was opened from an
    // address with nothing behind it.
    expect(nav.last()).toEqual({ action: 'openTab', route: 'Map', params: {} });
  });

  it('PaymentValidated does not take an unreadable outcome for an accepted one', async () => {
    const { deps, calls } = fakes({ checkPayment: async () => ({ status: 'pending' }) });
    // An intent alone is not enough: this one carries an outcome other than 'accepted', so the
    // model turns to the backend as if it had none.
    const intent = outcomeIntent({ params, status: UNREADABLE_OUTCOME });
    createPaymentValidatedModel(deps, { ...params, intent });
    await flush();
    expect(calls.map((c) => c.name)).toEqual(['checkPayment']);
  });
});

describe('PaymentCardChoosing', () => {
  // Makes a card whose profile type decides whether it is listed; parsing it with the schema gives
  // the model the same shape as real records.
  const card = (id: number, type: string, isDefault = false) =>
    PaymentCardSchema.parse({
      ...samplePaymentCard,
      id,
      is_default: isDefault,
      profile: { profile_type: type, default_card: isDefault ? id : null },
    });
  const params = {
    payment_profile_type: 'personal',
    payment_profileId: 1,
    payment_connectorId: 111,
    payment_evse_id: 11,
  };

  it('keeps the cards of the profile type, and continues with the picked one', async () => {
    const { deps, nav } = fakes({
      getPaymentCards: async () => [card(1, 'personal'), card(2, 'professional'), card(3, 'personal', true)],
    });
    const model = createPaymentCardChoosingModel(deps, params);
    await flush();
    expect(model.getState().cards.map((c) => c.id)).toEqual([1, 3]);
    // Card 3 is the profile's default, yet it is not chosen in advance, so continuing before a tap
    // does nothing.
    model.continuePressed();
    expect(nav.calls).toEqual([]);
    model.cardPressed(model.getState().cards[0]);
    model.continuePressed();
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'PaymentLyra',
      params: { connectorId: 111, profileId: 1, evse_id: 11, card_id: 1, intent: expect.any(String) },
    });
    model.addCardPressed();
    // The four parameters the screen was opened with go along, so registering a card can lead back
    // to the same choice.
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'AddCardLyra',
      params: {
        payment_connectorId: 111,
        payment_evse_id: 11,
        payment_profileId: 1,
        payment_profile_type: 'personal',
        mustRedirectOnPaymentCardChoosing: true,
        intent: expect.any(String),
      },
    });
  });

  it('lists and chooses the card registered from here, even when the backend made it the default', async () => {
    let cards = [card(2, 'professional')];
    // The closure reads the variable at each call, so reassigning `cards` below changes what the
    // backend answers on the next load.
    const { deps, nav } = fakes({ getPaymentCards: async () => cards });
    const model = createPaymentCardChoosingModel(deps, params);
    await flush();
    expect(model.getState()).toMatchObject({ cards: [], chosenCardId: null });
    model.addCardPressed();
    model.focusChanged(false);
    cards = [card(2, 'professional'), card(7, 'personal', true)];
    // Regaining focus loads the cards again. Card 7 is the only one of this profile that was
    // absent before, so it is taken as the added one and chosen without a tap.
    model.focusChanged(true);
    await flush();
    const { cards: listed, addedCardIds, chosenCardId } = model.getState();
    expect(chosenCardId).toBe(7);
    expect(addedCardIds).toEqual([7]);
    expect(listed.map((c) => c.id)).toEqual([7]);
    model.continuePressed();
    expect(nav.last()).toMatchObject({ route: 'PaymentLyra', params: { card_id: 7 } });
  });
});

describe('payment screens opened by an address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Each of these calls would succeed, so an empty call list shows that the model chose not to
  // ask, not that an answer was missing.
  const anyAnswer = {
    startSession: async () => ({ command_id: 'C1' }),
    initPayment: async () => ({ transaction_identifier: 'T1', form_token: 'F1', already_preauthorized: false }),
    checkPayment: async () => ({ status: 'accepted' }),
    getPaymentCards: async () => [],
  };
  type Deps = ReturnType<typeof fakes>['deps'];
  const screens = {
    // The `as never` casts let through what the types forbid but an address can contain, such as
    // no parameters at all or a connector that is not a number.
    PaymentLyra: (deps: Deps, params: unknown) => createPaymentLyraModel(deps, params as never),
    PaymentWaitingScreen: (deps: Deps, params: unknown) => createPaymentWaitingModel(deps, params as never),
    PaymentValidated: (deps: Deps, params: unknown) => createPaymentValidatedModel(deps, params as never),
    PaymentCardChoosing: (deps: Deps, params: unknown) => createPaymentCardChoosingModel(deps, params as never),
  };

  // Complete ids do not suffice to pay or to poll: without a known intent the charge counts as
  // lost, and an invented intent is no better. The other two screens complain only when their
  // parameters are missing or malformed.
  it.each<[keyof typeof screens, unknown, ShownText]>([
    ['PaymentLyra', undefined, CHARGE_PAYMENT_LOST],
    ['PaymentLyra', { profileId: 1, connectorId: 111, evse_id: 11, card_id: 31 }, CHARGE_PAYMENT_LOST],
    ['PaymentLyra', { profileId: 1, connectorId: 111, evse_id: 11, canSkip: false }, CHARGE_PAYMENT_LOST],
    [
      'PaymentLyra',
      { profileId: 1, connectorId: 111, evse_id: 11, intent: 'chargePayment-1-deadbeef' },
      CHARGE_PAYMENT_LOST,
    ],
    ['PaymentWaitingScreen', undefined, CHARGE_PAYMENT_LOST],
    [
      'PaymentWaitingScreen',
      { transactionId: 'T1', profile_id: 1, connector_id: 111, evse_id: 11 },
      CHARGE_PAYMENT_LOST,
    ],
    ['PaymentValidated', undefined, LINK_UNUSABLE_MESSAGE],
    ['PaymentValidated', { transactionId: 'T1', profile_id: 1, connector_id: 'x', evse_id: 11 }, LINK_UNUSABLE_MESSAGE],
    ['PaymentCardChoosing', undefined, LINK_UNUSABLE_MESSAGE],
    ['PaymentCardChoosing', { payment_profile_type: 'personal', payment_profileId: 1 }, LINK_UNUSABLE_MESSAGE],
  ])('%s with %j asks nothing of the backend and says so with a way back', async (name, params, failure) => {
    const { deps, calls, nav } = fakes(anyAnswer);
    const model = screens[name](deps, params);
    // Among these models the start button exists only where the member does; pressing it must not
    // get past the failure either.
    if ('startPressed' in model) await model.startPressed();
    // Two full periods would be enough for a check started by mistake to send a question.
    jest.advanceTimersByTime(PAYMENT_CHECK_PERIOD_MS * 2);
    await flush();
    expect(calls).toEqual([]);
    expect(model.getState().failure).toBe(failure);
    expect(nav.calls).toEqual([]);
  });

  it('a charge handed over is paid once: a second screen with the same intent (Forward) sends nothing', async () => {
    const { deps, calls, nav } = fakes(anyAnswer);
    const params = tapped({ profileId: 1, connectorId: 111, evse_id: 11, card_id: 31 });
    createPaymentLyraModel(deps, params);
    // Created before anything settles, so the first model must have claimed the intent already
    // while it was being built.
    const again = createPaymentLyraModel(deps, params);
    await flush();
    expect(calls.map((c) => c.name)).toEqual(['startSession']);
    expect(again.getState().failure).toBe(CHARGE_PAYMENT_LOST);
    again.backPressed();
    // With the payment gone, the way back leads to the charging point, whose id is still readable
    // in the parameters, so the driver can begin again there.
    expect(nav.last()).toEqual({ action: 'navigate', route: 'ChargingPoint', params: { evseId: 11 } });
  });
});
