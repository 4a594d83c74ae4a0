/*
 * Drives the card models directly, without rendering a screen, on fake dependencies that record
 * API calls and navigations. A case usually builds its model, lets pending promises settle with
 * `flush`, then compares the state and the recorded calls. The registration cases follow a card
 * from the driver's request through the payment form to the polling screen, and the others cover
 * the card list and the single card. Sample records are parsed through the domain schemas, so a
 * fixture that breaks a schema fails before any model runs.
 */
import { testJwt } from '@/api/auth/testJwt';
import { createFakePaymentBridge } from '@/api/payment/testing/fake';
import { PaymentCardSchema, ProfileSchema } from '@/domain/records';
import { samplePaymentCard, sampleProfile, sampleUser } from '@/domain/records/testing/samples';
import { dropIntents } from '@/lib/navigation/intents';
import { refused, unanswered } from '@/screens/forms/testing/failures';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { createAddCardLyraModel, REGISTRATION_LOST, REGISTRATION_NOT_PREPARED } from './addCardLyraModel';
import { createAddCardWaitingModel, REGISTRATION_CHECK_PERIOD_MS } from './addCardWaitingModel';
import { openCardRegistration, returnScreenOf } from './cardRegistration';
import { createPaymentCardsModel } from './paymentCardsModel';
import { CARD_NOT_FOUND, createUpdateCardModel } from './updateCardModel';

/**
 * A form result the registration model takes as completed: it tests only that `kr-answer` is
 * truthy and does not read `orderStatus`.
 */
const PAID = { 'kr-answer': { orderStatus: 'PAID' } };
/**
 * The two profiles differ in what matters below: id 1 is personal with card 10 as its default, id
 * 2 is professional with no default. The list model splits cards by each card's own
 * `profile.default_card`, so the card fixtures have to repeat these values.
 */
const personal = ProfileSchema.parse({ ...sampleProfile, id: 1, profile_type: 'personal', default_card: 10 });
const pro = ProfileSchema.parse({ ...sampleProfile, id: 2, profile_type: 'professional', default_card: null });
/**
 * `defaultCard` is the card id the profile names as default, while `isDefault` is the flag on the
 * card itself. They are separate arguments so that a card can be flagged without being the one its
 * profile names, as card 12 is in the list tests.
 */
const card = (id: number, type: string, defaultCard: number | null, isDefault = false) =>
  PaymentCardSchema.parse({
    ...samplePaymentCard,
    id,
    is_default: isDefault,
    profile: { profile_type: type, default_card: defaultCard },
  });

/**
 * Signs a user in on fresh fakes and returns them with the payment bridge. Without `answers`, the
 * form gives a result that has no `kr-answer`, which stands for a form the driver closed.
 * `companyId` defaults to null, meaning a user without a company.
 */
async function fakes(api: FakeDepsOptions['api'], options: { answers?: object[]; companyId?: number | null } = {}) {
  const payment = createFakePaymentBridge(options.answers ?? []);
  const fake = createFakeDeps({
    user: { ...sampleUser, company_id: options.companyId ?? null },
    api,
    platform: { payment },
  });
  // The waiting model remembers the `user_id` of the auth state as the owner of its check, so a
  // user has to be signed in before any model is created.
  fake.deps.auth.login(testJwt({ user_id: sampleUser.id }));
  await flush();
  // Drops whatever the sign-in recorded, so that tests can compare the whole call list. The array
  // is emptied in place because the fake goes on recording into this same array; assigning a new
  // one would leave the tests reading a list that never fills.
  fake.calls.length = 0;
  return { ...fake, payment };
}

describe('where a registered card leads back', () => {
  const base = { payment_profileId: 1, payment_profile_type: 'professional' };
  const charge = { payment_connectorId: 111, payment_evse_id: 11 };
  // Each case holds a name, the parameters and the expected screen. The text `'true'` needs a cast
  // because the type wants a boolean, yet a flag read back from an address arrives as text and
  // must count as set. For a profile's card choice, `payment_profileId` comes out renamed to
  // `profileId`.
  const cases: [string, Parameters<typeof returnScreenOf>[0], unknown][] = [
    ['the card list, without flags', base, { route: 'PaymentCards', params: undefined }],
    [
      'the card choice of a charge, its charge unchanged',
      { ...base, ...charge, mustRedirectOnPaymentCardChoosing: true },
      { route: 'PaymentCardChoosing', params: { ...base, ...charge } },
    ],
    [
      'the card choice of a profile',
      { ...base, mustRedirectOnProfileCardChoosing: true },
      { route: 'ProfileCardChoosing', params: { profileId: 1, profile_type: 'professional' } },
    ],
    [
      'both flags: the charge wins',
      { ...base, ...charge, mustRedirectOnPaymentCardChoosing: true, mustRedirectOnProfileCardChoosing: true },
      { route: 'PaymentCardChoosing', params: { ...base, ...charge } },
    ],
    [
      'a flag read back from a reloaded address',
      { ...base, mustRedirectOnProfileCardChoosing: 'true' as never },
      { route: 'ProfileCardChoosing', params: { profileId: 1, profile_type: 'professional' } },
    ],
    ['the card list, for a bare reloaded address', undefined, { route: 'PaymentCards', params: undefined }],
  ];
  it.each(cases)('%s', (_name, params, expected) => {
    expect(returnScreenOf(params)).toEqual(expected);
  });
});

describe('AddCardLyra', () => {
  // The two values take different ways, which makes a mix-up visible: `F7` must reach the payment
  // form and `T7` the waiting screen.
  const init = async () => ({ transaction_identifier: 'T7', form_token: 'F7' });
  // Handed-over requests are kept outside the fakes, so one left unclaimed would otherwise survive
  // into the next test.
  afterEach(dropIntents);
  /** What `AddCardLyra` is opened with after the driver's "Ajouter une carte". */
  const tapped = (params: Parameters<typeof openCardRegistration>[1]) => {
    // A separate fake receives this navigation, so it does not show up in the `nav` of the model
    // under test. The returned parameters carry the intent id that the model has to claim.
    const { nav } = createFakeDeps();
    openCardRegistration(nav, params);
    return nav.last()?.params as Parameters<typeof createAddCardLyraModel>[1];
  };

  // Follows the full path: claim the request, prepare the registration, show the form, replace the
  // screen.
  it('shows the form and hands every parameter on to the waiting screen', async () => {
    const { deps, nav, payment, calls } = await fakes({ initNewCard: init }, { answers: [PAID] });
    createAddCardLyraModel(deps, tapped({ payment_profileId: 1, payment_profile_type: 'personal' }));
    await flush();
    expect(calls).toEqual([{ name: 'initNewCard', args: [1, { idempotencyKey: expect.any(String) }] }]);
    expect(payment.shown).toEqual(['F7']);
    // The comparison is exact, so it also proves that `intent` is not passed on: the model hands
    // over the claimed payload and not its route parameters. Both flags were absent at the start
    // and come out as false, because `handedOn` turns anything but a set flag into false.
    expect(nav.last()).toEqual({
      action: 'replace',
      route: 'AddCardWaitingScreen',
      params: {
        payment_profileId: 1,
        payment_profile_type: 'personal',
        mustRedirectOnPaymentCardChoosing: false,
        mustRedirectOnProfileCardChoosing: false,
        transactionId: 'T7',
      },
    });
  });

  // Two endings without a card. A closed form leads to a single `goBack`; a failed preparation
  // stays on the screen with its message until `backPressed`, which leads to the card list since
  // no flag was set.
  it('goes back when the form is closed, and says so when the registration cannot be prepared', async () => {
    const closed = await fakes({ initNewCard: init });
    createAddCardLyraModel(closed.deps, tapped({ payment_profileId: 1, payment_profile_type: 'personal' }));
    await flush();
    expect(closed.nav.calls).toEqual([{ action: 'goBack' }]);

    const failing = await fakes({
      initNewCard: async () => {
        throw new Error('500');
      },
    });
    const model = createAddCardLyraModel(
      failing.deps,
      tapped({ payment_profileId: 1, payment_profile_type: 'personal' }),
    );
    await flush();
    expect(model.getState().failure).toBe(REGISTRATION_NOT_PREPARED);
    model.backPressed();
    expect(failing.nav.last()).toEqual({ action: 'navigate', route: 'PaymentCards', params: undefined });
  });

  it('registers nothing when opened from an address, and leads back to the screen that asks for cards', async () => {
    const address = {
      payment_profileId: 1,
      payment_profile_type: 'personal',
      payment_connectorId: 111,
      payment_evse_id: 11,
      mustRedirectOnPaymentCardChoosing: true,
    };
    // This request is genuine, but the model created next claims it in its constructor, so it is
    // already spent when the loop uses it again.
    const handed = tapped(address);
    const first = await fakes({ initNewCard: init });
    createAddCardLyraModel(first.deps, handed);
    // Three openings that must not register: no intent at all, an intent id that was never handed
    // over, and one already claimed. The bridge has a paid answer ready in each round, so a form
    // opened by mistake would show up in `payment.shown` and in the navigation.
    for (const params of [address, { ...address, intent: 'cardRegistration-1-deadbeef' }, handed]) {
      const { deps, nav, calls, payment } = await fakes({ initNewCard: init }, { answers: [PAID] });
      const model = createAddCardLyraModel(deps, params);
      await flush();
      expect(calls).toEqual([]);
      expect(payment.shown).toEqual([]);
      expect(model.getState().failure).toBe(REGISTRATION_LOST);
      // With no claimed payload, the way back is worked out from the route parameters, so the
      // charge flag in the address still counts.
      model.backPressed();
      expect(nav.last()).toMatchObject({ action: 'navigate', route: 'PaymentCardChoosing' });
    }
  });
});

describe('AddCardWaitingScreen', () => {
  // The check runs on a timer, so time is moved by hand here; real timers are restored for the
  // other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const params = { payment_profileId: 1, payment_profile_type: 'personal', transactionId: 'T7' };

  // Plays `statuses` one per check and answers "pending" once they run out. Each tick first lets
  // the current answer be handled and only then moves one period on, so a check that should have
  // stopped is stopped before the next one falls due. `disposeAfterOpening` closes the screen
  // before any answer has been handled.
  async function run(statuses: string[], ticks: number, disposeAfterOpening = false) {
    const fake = await fakes({ checkCardRegistration: async () => ({ status: statuses.shift() ?? 'pending' }) });
    const model = createAddCardWaitingModel(fake.deps, params);
    if (disposeAfterOpening) model.dispose();
    for (let tick = 0; tick < ticks; tick += 1) {
      await flush();
      jest.advanceTimersByTime(REGISTRATION_CHECK_PERIOD_MS);
    }
    await flush();
    return { ...fake, model };
  }

  it('checks every 3 s, even once the screen is gone, and returns to the caller on "accepted"', async () => {
    // Three statuses over four ticks leave time for at least one check too many, so exactly 3
    // calls proves that "accepted" ended the poll. The model is disposed at the start, and the
    // navigation must happen all the same.
    const { nav, calls, model } = await run(['pending', 'pending', 'accepted'], 4, true);
    expect(calls).toHaveLength(3);
    expect(model.poll?.running).toBe(false);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'PaymentCards', params: undefined }]);
  });

  it('stops on a refused card and shows the refusal with a way back', async () => {
    // Two statuses over four ticks: a poll that went on after "rejected" would record more than 2
    // calls. A refusal navigates nowhere by itself; only `backPressed` leaves the screen.
    const { nav, calls, model } = await run(['pending', 'rejected'], 4);
    expect(calls).toHaveLength(2);
    expect(model.getState().refused).toBe(true);
    expect(nav.calls).toEqual([]);
    model.backPressed();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'PaymentCards', params: undefined });
  });

  it('ends when the user signs out', async () => {
    const fake = await fakes({ checkCardRegistration: async () => ({ status: 'pending' }) });
    const model = createAddCardWaitingModel(fake.deps, params);
    await flush();
    // Signing out changes the `user_id` the model compares with its owner. There is no `flush`
    // before the expectation, so the poll has to stop within the logout itself.
    fake.deps.auth.logout();
    expect(model.poll?.running).toBe(false);
  });

  it('opened without a transaction (a bare reloaded address), checks nothing and leads back', async () => {
    const fake = await fakes({ checkCardRegistration: async () => ({ status: 'pending' }) });
    const model = createAddCardWaitingModel(fake.deps, undefined);
    // Two whole periods go by, so a check that merely started late would be caught as well.
    jest.advanceTimersByTime(REGISTRATION_CHECK_PERIOD_MS * 2);
    await flush();
    expect(fake.calls).toEqual([]);
    expect(model.getState().failure).toBe(LINK_UNUSABLE_MESSAGE);
    model.backPressed();
    expect(fake.nav.last()).toEqual({ action: 'navigate', route: 'PaymentCards', params: undefined });
  });
});

describe('PaymentCards', () => {
  // Card 10 is the one its profile names as default, and 11 is an ordinary alternative. Card 12 is
  // flagged `is_default` without being named by the profile, so it belongs in neither result. Card
  // 20 is the only professional card and its profile has no default.
  const cards = [
    card(10, 'personal', 10, true),
    card(11, 'personal', 10),
    card(12, 'personal', 10, true),
    card(20, 'professional', null),
  ];

  it('shows the default card of the type apart from the others, less the flagged ones', async () => {
    const { deps, nav } = await fakes({ getProfiles: async () => [personal, pro], getPaymentCards: async () => cards });
    const model = createPaymentCardsModel(deps);
    await flush();
    expect(model.getState().defaultCard?.id).toBe(10);
    expect(model.getState().otherCards.map((c) => c.id)).toEqual([11]);
    // No `flush` follows, because the model splits the cards it already holds at once, before the
    // reload it also starts has answered.
    model.typeSelected('professional');
    expect(model.getState().defaultCard).toBeUndefined();
    expect(model.getState().otherCards.map((c) => c.id)).toEqual([20]);
    // Card 20 has no other card of its type in the list, hence `hasOnlyOneCard: true`.
    model.cardPressed(model.getState().otherCards[0]);
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'UpdateCard',
      params: { cardId: 20, hasOnlyOneCard: true },
    });
  });

  // The last column is either the expected registration parameters or `'sheet'` when the driver
  // has to choose. In the company case the professional profile comes first: its id 2 is used, yet
  // the type sent is still "personal", which shows that the type does not come from the profile.
  const adding: [string, object[], number | null, unknown][] = [
    ['one profile', [personal], null, { payment_profileId: 1, payment_profile_type: 'personal' }],
    ['a company user', [pro, personal], 5, { payment_profileId: 2, payment_profile_type: 'personal' }],
    ['two profiles: the sheet', [personal, pro], null, 'sheet'],
  ];
  it.each(adding)('"Ajouter une carte" for %s', async (_name, profiles, companyId, expected) => {
    const { deps, nav } = await fakes(
      { getProfiles: async () => profiles, getPaymentCards: async () => cards },
      { companyId },
    );
    const model = createPaymentCardsModel(deps);
    await flush();
    model.addCardPressed();
    if (expected === 'sheet') {
      expect(model.getState().profileSheetOpen).toBe(true);
      // A profile picked in the sheet is registered under its own type, unlike the direct path,
      // which sends "personal".
      model.profileChosen(pro);
      expect(nav.last()).toEqual({
        action: 'navigate',
        route: 'AddCardLyra',
        params: { payment_profileId: 2, payment_profile_type: 'professional', intent: expect.any(String) },
      });
    } else {
      expect(nav.last()).toEqual({
        action: 'navigate',
        route: 'AddCardLyra',
        params: { ...(expected as object), intent: expect.any(String) },
      });
    }
  });
});

describe('UpdateCard', () => {
  // Opens the model on `shown` with calls that succeed. `api` is spread last, so a test can
  // replace one of them or add another, as the deletion test does.
  async function opened(shown: ReturnType<typeof card>, hasOnlyOneCard: boolean, api: FakeDepsOptions['api'] = {}) {
    const fake = await fakes({
      getProfiles: async () => [personal, pro],
      getPaymentCard: async () => shown,
      updateProfile: async () => undefined,
      ...api,
    });
    const model = createUpdateCardModel(fake.deps, { cardId: shown.id, hasOnlyOneCard });
    await flush();
    return { ...fake, model };
  }

  // The first state check after a press comes before any `flush`, so the switch must flip without
  // waiting for the backend. The two presses must then send their updates in order, both to
  // profile 1: null clears the default and 10 sets it again.
  it('turns the default off with null and on with the card, flipping at once', async () => {
    const { model, calls } = await opened(card(10, 'personal', 10), false);
    expect(model.getState().personalDefault).toBe(true);
    expect(model.showsDefaultRow('personal')).toBe(true);
    expect(model.showsDefaultRow('professional')).toBe(false);
    model.defaultRowPressed('personal');
    expect(model.getState().personalDefault).toBe(false);
    model.defaultRowPressed('personal');
    await flush();
    expect(calls.filter((c) => c.name === 'updateProfile').map((c) => c.args)).toEqual([
      [1, { default_card: null }],
      [1, { default_card: 10 }],
    ]);
  });

  // The card matches the row's type, so only the `hasOnlyOneCard` flag can be what hides the row.
  it('shows no default row for the only card of its type', async () => {
    const { model } = await opened(card(20, 'professional', null), true);
    expect(model.showsDefaultRow('professional')).toBe(false);
  });

  // The text `'false'` is truthy in JavaScript, so a plain truth test would take it as "only one
  // card" and hide the row. The card id arrives as text too.
  it('reads the flag of a reloaded address, given back as text', async () => {
    const fake = await fakes({
      getProfiles: async () => [personal, pro],
      getPaymentCard: async () => card(20, 'professional', null),
    });
    const model = createUpdateCardModel(fake.deps, { cardId: '20', hasOnlyOneCard: 'false' as never });
    await flush();
    expect(model.showsDefaultRow('professional')).toBe(true);
  });

  // The last column is what `getPaymentCard` would throw. Null marks the cases in which the id is
  // unusable and the request must not be sent at all; the check on the recorded calls below relies
  // on that.
  it.each<[string, unknown, unknown]>([
    ['an unknown card', 99, refused({ detail: 'Pas trouvé.' }, 404)],
    ['an id that is no number', 'abc', null],
    ['no parameters', undefined, null],
  ])('opened with %s, says so with a way back instead of loading for ever', async (_case, cardId, error) => {
    const fake = await fakes({
      getProfiles: async () => [personal],
      getPaymentCard: async () => {
        throw error;
      },
    });
    const params = cardId === undefined ? undefined : { cardId: cardId as number, hasOnlyOneCard: false };
    const model = createUpdateCardModel(fake.deps, params);
    await flush();
    expect(model.getState()).toMatchObject({ loading: false, card: null, failure: CARD_NOT_FOUND });
    expect(fake.calls.some((c) => c.name === 'getPaymentCard')).toBe(error !== null);
    model.backPressed();
    expect(fake.nav.last()).toEqual({ action: 'goBack' });
  });

  // An unanswered request is treated differently from a refusal such as the 404 above: no failure
  // is set and the screen stays on its loader.
  it('keeps the loader through a lost connection', async () => {
    const fake = await fakes({
      getProfiles: async () => {
        throw unanswered();
      },
    });
    const model = createUpdateCardModel(fake.deps, { cardId: 10, hasOnlyOneCard: false });
    await flush();
    expect(model.getState()).toMatchObject({ loading: true, failure: '' });
  });

  it('goes back once deleted, and keeps the sheet with the backend message when refused', async () => {
    const refusal = refused({ non_field_errors: ['Carte utilisée par une recharge en cours.'] });
    // Read at the moment of each call, so one model can go through a refused deletion and then a
    // successful one.
    let fail = true;
    const { model, nav } = await opened(card(11, 'personal', 10), false, {
      deleteCard: async () => {
        if (fail) throw refusal;
      },
    });
    model.deletePressed();
    await model.deleteConfirmed();
    expect(model.getState()).toMatchObject({
      deleteSheetOpen: true,
      deletionError: 'Carte utilisée par une recharge en cours.',
    });
    fail = false;
    // Pressing delete again must clear the earlier refusal before the second attempt, or the sheet
    // would show an old message next to a new question.
    model.deletePressed();
    expect(model.getState().deletionError).toBe('');
    await model.deleteConfirmed();
    expect(model.getState().deleteSheetOpen).toBe(false);
    expect(nav.last()).toEqual({ action: 'goBack' });
  });
});
