// Every screen that loads its content ends its loader: a first load that fails, whatever the fault,
// says so with "Réessayer"; "Réessayer" shows the loader while it tries and then the content; a
// later reload that fails keeps what is shown.
import { MalformedAnswerError } from '@/api/operations/errors';
import {
  sampleAddress,
  sampleBadgeOrder,
  sampleFavourite,
  samplePaymentCard,
  sampleUserBadge,
  sampleUserSubscription,
} from '@/domain/records/testing/samples';
import type { LoadStatus } from '@/lib/loadGuards';
import { createAddressesModel } from '@/screens/account/addresses/addressesModel';
import { signedIn } from '@/screens/account/addresses/testing';
import { createPaymentCardsModel } from '@/screens/account/cards/paymentCardsModel';
import { createProfileListModel } from '@/screens/account/profiles/profileListModel';
import { createBadgeDetailModel } from '@/screens/badges/detail/badgeDetailModel';
import { createBadgesModel } from '@/screens/badges/list/badgesModel';
import { createOrderDetailModel } from '@/screens/badges/order/orderDetailModel';
import { createSubscriptionsModel } from '@/screens/badges/subscriptions/subscriptionsModel';
import { createBillingsModel } from '@/screens/charging/billings/model';
import { createSessionEndedModel, SUMMARY_POLL_MS } from '@/screens/charging/ended/model';
import { createHistoryDetailModel, DETAIL_POLL_MS } from '@/screens/charging/history/detailModel';
import { createHistoryModel } from '@/screens/charging/history/model';
import { invoice, profile, session, station, tariff } from '@/screens/charging/testing/records';
import type { ScreenDeps } from '@/screens/deps';
import { refused, unanswered } from '@/screens/forms/testing/failures';
import { createStationDetailsModel } from '@/screens/stations/details/model';
import { createFavoritesModel } from '@/screens/stations/favorites/model';
import { createStationModel } from '@/screens/stations/station/model';
import { flush } from '@/screens/testing/fakeDeps';

/**
 * The common face put over models that load in different ways, so that the two tests below can
 * drive any screen without knowing its model.
 */
interface Opened {
  status(): LoadStatus;
  retry(): void;
  /** What makes the screen load again by itself (a focus change, its refresh); none for a screen that does not. */
  reload?(): void;
  dispose(): void;
}

/**
 * One row of the table: adding an entry to `SCREENS` gives it a first-load test for each fault and
 * one reload test.
 */
interface ScreenCase {
  /**
   * Goes into the test titles, so a failing case can be told from the others.
   */
  screen: string;
  /** The calls of the first load and their good answers. */
  answers: Record<string, () => unknown>;
  /**
   * Creates the model and sets off its first load. Some entries have to report the focus for that;
   * the others count on the model loading as soon as it is created.
   */
  open(deps: ScreenDeps): Opened;
}

/**
 * Loses the focus, then takes it back, so the model sees a real change even when `open` had
 * already reported the screen as focused.
 */
const focusReload = (model: { focusChanged(focused: boolean): void }) => () => {
  model.focusChanged(false);
  model.focusChanged(true);
};
/**
 * Gives a reader, not a value: the state is fetched again at each call, so a test sees where the
 * load stands at that moment.
 */
const loadOf = (model: { getState(): { load: LoadStatus } }) => () => model.getState().load;

/**
 * The keys of `answers` must be the names of the API methods, since `openWith` builds the fake API
 * from them. A call that the first load makes but that is not listed here would not follow the
 * test's switch between failing and answering.
 */
const SCREENS: ScreenCase[] = [
  {
    screen: 'History',
    answers: { getProfiles: () => [profile()], getHistorySessions: () => [session()] },
    open(deps) {
      const model = createHistoryModel(deps);
      model.focusChanged(true);
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'HistoryDetail',
    answers: { getSession: () => session(), getStation: () => station(), getTariffDisplaySession: () => tariff() },
    open(deps) {
      const model = createHistoryDetailModel(deps, 301);
      // This screen reloads by its own poll, so the fake clock is moved on by one period. The
      // period comes from the model, which keeps the test right if it changes.
      const reload = () => jest.advanceTimersByTime(DETAIL_POLL_MS);
      return { status: loadOf(model), retry: model.retryPressed, reload, dispose: model.dispose };
    },
  },
  {
    screen: 'SessionEnded',
    answers: { getSession: () => session(), getStation: () => station(), getTariffDisplaySession: () => tariff() },
    open(deps) {
      const model = createSessionEndedModel(deps, 301);
      const reload = () => jest.advanceTimersByTime(SUMMARY_POLL_MS);
      return { status: loadOf(model), retry: model.retryPressed, reload, dispose: model.dispose };
    },
  },
  {
    screen: 'Station',
    answers: { getFavoritesStations: () => [], getStation: () => station() },
    open(deps) {
      const model = createStationModel(deps, { stationId: 42 });
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'StationDetails',
    answers: { getStation: () => station() },
    open(deps) {
      const model = createStationDetailsModel(deps, { stationId: 42 });
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'Favorite',
    answers: { getFavoritesStations: () => [sampleFavourite] },
    open(deps) {
      const model = createFavoritesModel(deps);
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'Billings',
    answers: { getProfiles: () => [profile()], getBillings: () => [invoice()] },
    open(deps) {
      const model = createBillingsModel(deps);
      model.focusChanged(true);
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'PaymentCards',
    answers: { getProfiles: () => [profile()], getPaymentCards: () => [samplePaymentCard] },
    open(deps) {
      const model = createPaymentCardsModel(deps);
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'BadgeDetail',
    answers: { getUserBadge: () => sampleUserBadge },
    open(deps) {
      const model = createBadgeDetailModel(deps, { badge_id: 12 });
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'Badges (both lists)',
    answers: {
      getProfiles: () => [profile()],
      getUserBadges: () => [sampleUserBadge],
      getOrders: () => [sampleBadgeOrder],
    },
    open(deps) {
      const model = createBadgesModel(deps, undefined);
      // Two lists load side by side but the tests expect one status. Throwing when they differ,
      // say 'shown' for the badges and 'failed' for the orders, fails the test instead of hiding
      // one list behind the other. It also requires both to pass to 'loading' together after a
      // retry.
      const status = (): LoadStatus => {
        const { badgesLoad, ordersLoad } = model.getState();
        if (badgesLoad !== ordersLoad) throw new Error(`the lists disagree: ${badgesLoad} and ${ordersLoad}`);
        return badgesLoad;
      };
      return { status, retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'OrderDetail',
    answers: { getOrder: () => sampleBadgeOrder },
    open(deps) {
      const model = createOrderDetailModel(deps, { order_id: 55 });
      // No `reload`: the second test then stops once the content is shown.
      return { status: loadOf(model), retry: model.retryPressed, dispose: model.dispose };
    },
  },
  {
    screen: 'Subscriptions',
    answers: { getUserSubscriptions: () => [sampleUserSubscription] },
    open(deps) {
      const model = createSubscriptionsModel(deps);
      model.focusChanged(true);
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'Addresses',
    answers: { getAddresses: () => [sampleAddress] },
    open(deps) {
      const model = createAddressesModel(deps);
      model.focusChanged(true);
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
  {
    screen: 'Profile',
    answers: { getProfiles: () => [profile()] },
    open(deps) {
      const model = createProfileListModel(deps);
      model.focusChanged(true);
      return { status: loadOf(model), retry: model.retryPressed, reload: focusReload(model), dispose: model.dispose };
    },
  },
];

/**
 * Factories rather than ready errors, so each failing call throws an error of its own. The three
 * differ in kind (an answer with a status, no answer, an answer of the wrong shape), yet a screen
 * must end as 'failed' for each.
 */
const FAULTS: [string, () => Error][] = [
  ['a 500', () => refused({ detail: 'Erreur interne.' }, 500)],
  ['no answer (a dropped connection or the time limit)', () => unanswered()],
  ['a malformed answer', () => new MalformedAnswerError('GET', '/test', ['id: expected number'])],
];

/**
 * Every screen paired with every fault: 14 screens and 3 faults make 42 cases. The two names come
 * first because the `%s` marks of the test title take the arguments in order.
 */
const CASES = SCREENS.flatMap((screen) =>
  FAULTS.map(([fault, error]) => [screen.screen, fault, screen, error] as const),
);

describe('a screen whose first load fails', () => {
  // Set before a model is created, so the polls it starts run on the fake clock and move only when
  // a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens a screen whose listed calls all fail with `error`, and returns once that first load has
  // had time to end. `heal` and `spoil` switch all of those calls at once, for the calls made
  // afterwards.
  async function openWith(screen: ScreenCase, error: () => Error) {
    let failing = true;
    const api = Object.fromEntries(
      Object.entries(screen.answers).map(([name, answer]) => [
        name,
        async () => {
          // The flag is read at the moment of the call, and the `async` wrapper turns the throw
          // into a rejected promise, as a real failed request would give.
          if (failing) throw error();
          return answer();
        },
      ]),
    );
    const { deps } = await signedIn({}, api);
    const opened = screen.open(deps);
    await flush(30);
    return { opened, heal: () => (failing = false), spoil: () => (failing = true) };
  }

  it.each(CASES)('%s, on %s: says so, and "Réessayer" loads it', async (_screen, _fault, screen, error) => {
    const { opened, heal } = await openWith(screen, error);
    expect(opened.status()).toBe('failed');
    // Must come before the retry, whose calls would otherwise fail like the first ones.
    heal();
    opened.retry();
    // Checked with no `await` after the press: the model has to show its loader at once, not when
    // the first answer arrives.
    expect(opened.status()).toBe('loading');
    await flush(30);
    expect(opened.status()).toBe('shown');
    opened.dispose();
  });

  it.each(SCREENS.map((screen) => [screen.screen, screen] as const))(
    '%s: a reload that fails keeps what is shown',
    async (_screen, screen) => {
      // Starts from a failed load as well, then reaches the content through a retry; one kind of
      // fault is enough here, as the first test goes through them all.
      const { opened, heal, spoil } = await openWith(screen, () => unanswered());
      heal();
      opened.retry();
      await flush(30);
      // From here on the calls fail again, so the reload below is the one that goes wrong while
      // content is on show.
      spoil();
      if (!opened.reload) {
        expect(opened.status()).toBe('shown');
        return opened.dispose();
      }
      opened.reload();
      await flush(30);
      expect(opened.status()).toBe('shown');
      opened.dispose();
    },
  );
});
