/*
 * Tests how a card is chosen and how the purchase is then paid, for badge orders and
 * subscriptions, over a fake API, navigation and payment form. The first group follows one path: a
 * tap hands the order over in an intent, a plan claims it, the purchase model pays, and the test
 * reads the API calls, the navigation and the failure text. It runs on fake timers because a
 * saved-card subscription waits before it pays. The second group drives the card choice model, up
 * to the payment screen it opens.
 */
import type { MessageDescriptor } from '@lingui/core';

import { createFakePaymentBridge } from '@/api/payment/testing/fake';
import { samplePaymentCard, sampleProfile, sampleUser } from '@/domain/records/testing/samples';
import { dropIntents } from '@/lib/navigation/intents';
import { refused } from '@/screens/forms/testing/failures';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { badgeOrderCardPlan } from '../ordering/cardPlans';
import {
  newCardOrderPlan,
  openNewCardOrder,
  openSavedCardOrder,
  ORDER_FAILED_MESSAGE,
  ORDER_LOST_MESSAGE,
  savedCardOrderPlan,
} from '../ordering/orderPlans';
import {
  newCardSubscriptionPlan,
  OFFER_LOST_MESSAGE,
  openNewCardSubscription,
  openSavedCardSubscription,
  savedCardSubscriptionPlan,
  SUBSCRIBE_DELAY_MS,
  subscriptionCardPlan,
} from '../subscriptions/subscriptionPlans';
import { createCardChoiceModel } from './cardChoiceModel';
import { createPurchaseModel, PAYMENT_REFUSED_MESSAGE, type PurchasePlan } from './purchaseModel';

/**
 * Answers for the fake payment form. Closing the form is an error without a `kr-answer`, and the
 * tests expect it to end differently from a refusal.
 */
const PAID = { 'kr-answer': { orderStatus: 'PAID' } };
const REFUSED = { 'kr-answer': { orderStatus: 'UNPAID' } };
const CLOSED = { error: 'the payment form was closed' };
/**
 * Three badges in all; the line at 0 stays in the cart and is expected in the API call as it is.
 */
const CART = { '3': 1, '7': 2, '9': 0 };
const TO_ORDERS = { action: 'navigate', route: 'Badges', params: { showValidationMsg: true, targetOrderTab: true } };

function fakes(api: FakeDepsOptions['api'], formAnswers: object[] = [], user: object = sampleUser) {
  const payment = createFakePaymentBridge(formAnswers);
  return { ...createFakeDeps({ user, api, platform: { payment } }), payment };
}

type Fake = ReturnType<typeof fakes>;

/** What a payment screen is opened with after the driver's tap on the card choice. */
function tapped<P>(open: (nav: Fake['nav'], choice: P) => void, choice: P): never {
  // A separate fake navigation, so this tap does not count among the calls of the fake under test.
  // The intent can still be claimed there, since it is kept outside the deps.
  const { nav } = createFakeDeps();
  open(nav, choice);
  return nav.last()?.params as never;
}

const KEY = { idempotencyKey: expect.any(String) };

// An intent that no plan claimed would otherwise stay in memory for the next test.
afterEach(dropIntents);

/**
 * Builds the purchase and carries it to its end. The wait is there for saved-card subscriptions,
 * and `flush` lets the promises after it settle. Fake timers must be on.
 */
async function run(fake: Fake, plan: (deps: Fake['deps']) => PurchasePlan) {
  const model = createPurchaseModel(fake.deps, plan(fake.deps));
  await jest.advanceTimersByTimeAsync(SUBSCRIBE_DELAY_MS);
  await flush();
  return model;
}

describe('payment screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('order the cart with a saved card and end on the orders tab', async () => {
    const fake = fakes({ orderBadgeWithCard: async () => undefined });
    const params = tapped(openSavedCardOrder, { cart: CART, card_id: 8, address_id: 4 });
    // The address holds no cart: it travels in memory only.
    expect(params).toEqual({ card_id: 8, address_id: 4, intent: expect.any(String) });
    await run(fake, (deps) => savedCardOrderPlan(deps, params));
    expect(fake.calls).toEqual([
      { name: 'orderBadgeWithCard', args: [{ cart: CART, card_id: 8, address_id: 4 }, KEY] },
    ]);
    expect(fake.nav.calls).toEqual([TO_ORDERS]);
  });

  it.each([
    ['paid: the orders tab', [PAID], TO_ORDERS, ''],
    ['left without paying: the card choice, without a message', [CLOSED], { route: 'BadgeOrderCardChoosing' }, ''],
    ['refused by the provider: said so, nothing placed', [REFUSED], undefined, PAYMENT_REFUSED_MESSAGE],
  ])('order with a new card through the form, %s', async (_case, answers, end, failure) => {
    const fake = fakes({ orderBadgeWithoutCard: async () => ({ form_token: 'F1' }) }, answers);
    const params = tapped(openNewCardOrder, { cart: CART, address_id: 4, profile_id: 3 });
    const model = await run(fake, (deps) => newCardOrderPlan(deps, params));
    expect(fake.calls).toEqual([
      {
        name: 'orderBadgeWithoutCard',
        args: [{ cart: CART, address_id: 4, profile_id: 3, form_token_version: 4 }, KEY],
      },
    ]);
    expect(fake.payment.shown).toEqual(['F1']);
    // For the refusal, `end` is undefined and stays so through `&&`, so this line also checks that
    // no navigation took place.
    expect(fake.nav.last()).toEqual(end && expect.objectContaining(end));
    expect(model.getState().failure).toBe(failure);
  });

  it.each([
    ['saved card', 'SubscriptionLyra', [], { subscribeWithCard: async () => undefined }],
    ['new card', 'SubscriptionAddCardLyra', [PAID], { subscribeWithoutCard: async () => ({ form_token: 'F2' }) }],
  ] as const)('take a subscription with a %s and end on the subscriptions', async (_case, screen, answers, api) => {
    const fake = fakes(api, [...answers]);
    await run(fake, (deps) =>
      screen === 'SubscriptionLyra'
        ? savedCardSubscriptionPlan(deps, tapped(openSavedCardSubscription, { subscription: 2, card_id: 8 }))
        : newCardSubscriptionPlan(deps, tapped(openNewCardSubscription, { subscription: 2, profile_id: 3 })),
    );
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].args[1]).toEqual(KEY);
    expect(fake.nav.calls).toEqual([{ action: 'navigate', route: 'Subscriptions', params: undefined }]);
  });

  it('wait 100 ms before a saved-card subscription, and send nothing when the screen is left before', async () => {
    const fake = fakes({ subscribeWithCard: async () => undefined });
    const params = tapped(openSavedCardSubscription, { subscription: 2, card_id: 8 });
    const model = createPurchaseModel(fake.deps, savedCardSubscriptionPlan(fake.deps, params));
    // Left at 99 ms, then run on to 199: the wait would have ended in between, so an empty list of
    // calls shows that `dispose` stopped it.
    await jest.advanceTimersByTimeAsync(SUBSCRIBE_DELAY_MS - 1);
    model.dispose();
    await jest.advanceTimersByTimeAsync(SUBSCRIBE_DELAY_MS);
    expect(fake.calls).toEqual([]);
  });

  it("say why a failed order call stops, in the backend's words when it gave some, with a way back to the card choice", async () => {
    // Three sources for the text: an error on the whole form, an error on one field, and a plain
    // failure without the backend's words, which falls back to the plan's own text.
    for (const [error, message] of [
      [refused({ non_field_errors: ['Cette carte a expiré.'] }), 'Cette carte a expiré.'],
      [
        refused({ badges: ['La quantité doit être un nombre entier entre 1 et 20.'] }),
        'La quantité doit être un nombre entier entre 1 et 20.',
      ],
      [new Error('network down'), ORDER_FAILED_MESSAGE],
    ] as const) {
      const fake = fakes({
        orderBadgeWithCard: async () => {
          throw error;
        },
      });
      const params = tapped(openSavedCardOrder, { cart: CART, card_id: 8, address_id: 4 });
      const model = await run(fake, (deps) => savedCardOrderPlan(deps, params));
      expect(model.getState().failure).toBe(message);
      model.backPressed();
      expect(fake.nav.calls).toEqual([
        { action: 'navigate', route: 'BadgeOrderCardChoosing', params: { cart: CART, address_id: 4 } },
      ]);
    }
  });

  // Functions rather than values: the tables below are built before the tests run, and an intent
  // made then would be dropped after the first test.
  const orderParams = () => tapped(openSavedCardOrder, { cart: CART, card_id: 8, address_id: 4 });
  const subscriptionParams = () => tapped(openSavedCardSubscription, { subscription: 2, card_id: 8 });
  // `params` is `never` so that plans with different parameter types fit one column of the table.
  type Plan = (deps: Fake['deps'], params: never) => PurchasePlan;
  // Rows with bare ids have no intent to claim. The row with a cart as text shows that the
  // address's cart is not used, and the rows with an intent of another kind show that an intent
  // pays only for the plan it was made for.
  it.each<[string, string, () => object, Plan, MessageDescriptor, string]>([
    [
      'an order',
      'its address',
      () => ({ card_id: 8, address_id: 4 }),
      savedCardOrderPlan,
      ORDER_LOST_MESSAGE,
      'BadgeOrdering',
    ],
    [
      'an order',
      'an old address with its cart as a text',
      () => ({ cart: '[object Object]', card_id: 8, address_id: 4 }),
      savedCardOrderPlan,
      ORDER_LOST_MESSAGE,
      'BadgeOrdering',
    ],
    [
      'an order',
      'its address',
      () => ({ address_id: 4, profile_id: 3 }),
      newCardOrderPlan,
      ORDER_LOST_MESSAGE,
      'BadgeOrdering',
    ],
    ['an order', 'the saved-card intent', orderParams, newCardOrderPlan, ORDER_LOST_MESSAGE, 'BadgeOrdering'],
    [
      'a subscription',
      'its address',
      () => ({ subscription: 2, card_id: 8 }),
      savedCardSubscriptionPlan,
      OFFER_LOST_MESSAGE,
      'SubscriptionOrdering',
    ],
    [
      'a subscription',
      'its address',
      () => ({ subscription: 2, profile_id: 3 }),
      newCardSubscriptionPlan,
      OFFER_LOST_MESSAGE,
      'SubscriptionOrdering',
    ],
    [
      'a subscription',
      "an order's intent",
      orderParams,
      savedCardSubscriptionPlan,
      OFFER_LOST_MESSAGE,
      'SubscriptionOrdering',
    ],
  ])(
    'pay nothing for %s opened with %s, and lead back to where it is chosen',
    async (_name, _how, opened, plan, text, back) => {
      const fake = fakes({});
      const address = opened();
      const model = await run(fake, (deps) => plan(deps, address as never));
      expect(fake.calls).toEqual([]);
      expect(model.getState().failure).toBe(text);
      model.backPressed();
      expect(fake.nav.last()).toMatchObject({ route: back });
    },
  );

  it.each([
    ['an order', savedCardOrderPlan, orderParams],
    ['a subscription', savedCardSubscriptionPlan, subscriptionParams],
  ] as const)(
    'pay %s once: the same intent opened again (Back then Forward) sends nothing',
    async (_name, plan, handed) => {
      const fake = fakes({ orderBadgeWithCard: async () => undefined, subscribeWithCard: async () => undefined });
      const params = handed();
      await run(fake, (deps) => plan(deps, params));
      // Same fake and same params: the first run claimed the intent, so the second plan is an
      // invalid one and ends in a failure text instead of a second payment.
      const again = await run(fake, (deps) => plan(deps, params));
      expect(fake.calls).toHaveLength(1);
      expect(again.getState().failure).not.toBe('');
    },
  );
});

describe('card choice', () => {
  const personalCard = samplePaymentCard;
  const otherCard = { ...samplePaymentCard, id: 9, is_default: false, card_number: '**** 1111' };
  const proCard = { ...samplePaymentCard, id: 20, profile: { profile_type: 'professional', default_card: 20 } };
  const pro = { ...sampleProfile, id: 5, profile_type: 'professional', default_card: 20 };

  async function opened(plan: 'badge' | 'subscription', user: object = sampleUser) {
    const fake = fakes(
      {
        getProfiles: async () => [sampleProfile, pro],
        getPaymentCards: async () => [personalCard, otherCard, proCard],
      },
      [],
      user,
    );
    // The auth state is reloaded before the model is made, because the model copies `company_id`
    // from it into its first state; a later change would arrive only through the auth
    // subscription.
    await fake.deps.auth.reloadUserState();
    const model = createCardChoiceModel(
      fake.deps,
      plan === 'badge'
        ? badgeOrderCardPlan(fake.deps, { cart: CART, address_id: 4 })
        : subscriptionCardPlan(fake.deps, { subscription: 2 }),
    );
    // Creating the model loads nothing; the load starts with this first focus, and `flush` waits
    // for the profiles and the cards.
    model.focusChanged(true);
    await flush();
    return { ...fake, model };
  }

  it('start from the default card of the type, and again whenever the type changes', async () => {
    const { model } = await opened('badge');
    expect(model.getState()).toMatchObject({ chosenCardId: 8, otherCards: [otherCard] });
    // Goes from 8 to 9 by hand, then to 20 with the type. No flush is needed before the last
    // check, because the new choice is made at once from the cards already held.
    model.cardPressed(otherCard);
    model.typeSelected('professional');
    expect(model.getState().chosenCardId).toBe(20);
  });

  it('open one payment screen for a double tap on "Continuer", and one again once the screen is back', async () => {
    const { model, nav } = await opened('badge');
    model.continuePressed();
    model.continuePressed();
    expect(nav.calls).toEqual([
      {
        action: 'navigate',
        route: 'BadgeOrderLyra',
        params: { address_id: 4, card_id: 8, intent: expect.any(String) },
      },
    ]);
    // The focus has to be lost before it can come back: gaining it clears the flag set by the
    // first press. Card 8 is still chosen in the store, so the next press works without waiting
    // for the new load.
    model.focusChanged(false);
    model.focusChanged(true);
    model.continuePressed();
    expect(nav.calls).toHaveLength(2);
  });

  it('pay a new card with the first profile of the type', async () => {
    const { model, nav } = await opened('subscription');
    // With professional selected, the lookup by type passes over the first profile and finds the
    // one with id 5.
    model.typeSelected('professional');
    model.addCardPressed();
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'SubscriptionAddCardLyra',
      params: { subscription: 2, profile_id: 5, intent: expect.any(String) },
    });
  });

  // Two profiles are loaded in each row, so the difference comes from the company and the plan: a
  // company hides the filter for a badge order but not for a subscription.
  it.each([
    ['a badge order, user without company', 'badge', null, true],
    ['a badge order, user of a company', 'badge', 77, false],
    ['a subscription, user of a company', 'subscription', 77, true],
  ] as const)('show the profile filter for %s', async (_case, plan, companyId, shown) => {
    const { model } = await opened(plan, { ...sampleUser, company_id: companyId });
    expect(model.filterShown()).toBe(shown);
  });
});
