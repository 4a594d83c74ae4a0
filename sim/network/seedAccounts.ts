/*
 * Fills the demo accounts with a past by calling the same purchase functions and stores that live
 * use goes through, so invoices come along with orders and subscriptions. `seedNetworkAccounts`
 * picks a few charging points, then handles the accounts one after another; `AccountSeeder`
 * supplies the shared steps and the dates. An account or profile that does not exist is passed
 * over, whereas an unknown charging point throws and ends the seeding. The order of the calls
 * matters, since several steps look up an invoice that an earlier step has just produced.
 */
import type { Id, StoredProfile, UserAccount } from '../records/account';
import type { ConnectorRecord, EvseRecord } from '../records/network';
import { cancelOrder, type DeliveryAddress, deliveryAddressOf, placeOrder, subscribe } from './purchases';
import type { NetworkWorld } from './world';

// The history of the demo accounts: past charges with their invoices, favourites, searches, badges,
// orders and subscriptions, dated back from the clock at the reset.

const DAY = 24 * 3600_000;
const HOUR = 3600_000;
const MINUTE = 60_000;

/**
 * One finished charge, described relative to the clock. `code` must name a point of the network,
 * and `profile` chooses which of the account's profiles it is booked on.
 */
interface Past {
  daysAgo: number;
  /** UTC hour of the start */
  hour: number;
  minutes: number;
  code: string;
  profile: 'personal' | 'professional';
}

/**
 * Codes are looked up in lower case. `index` is capped at the last connector, so asking for index
 * 1 on a point with a single connector returns that one. The point must have at least one
 * connector.
 */
function connectorByCode(world: NetworkWorld, code: string, index = 0): ConnectorRecord {
  const evse = world.network.evsesByCode.get(code.toLowerCase());
  if (!evse) throw new Error(`no charging point ${code}`);
  return world.network.connectorsById.get(
    evse.connectorIds[Math.min(index, evse.connectorIds.length - 1)],
  ) as ConnectorRecord;
}

/** The first app-startable point of the n-th Ondavo station after the fixed ones. */
function ondavoPoint(world: NetworkWorld, n: number): EvseRecord {
  const stations = world.network.stations.filter((s) => s.id > 10 && s.isOndavo);
  // Starts at station `n` and goes round the list once, so a station without a suitable point is
  // passed over in favour of the next. The modulo lets `n` exceed the list: with 50 stations, 120
  // starts at index 20. An empty list skips the loop and reaches the throw.
  for (let i = n; i < stations.length + n; i += 1) {
    const station = stations[i % stations.length];
    for (const locationId of station.locationIds) {
      for (const evseId of world.network.locationsById.get(locationId)?.evseIds ?? []) {
        const evse = world.network.evsesById.get(evseId) as EvseRecord;
        // A point must be live as well as remotely startable.
        if (evse.condition === 'live' && evse.capabilities.includes('REMOTE_START_STOP_CAPABLE')) return evse;
      }
    }
  }
  throw new Error('the network has no Ondavo point to charge at');
}

/**
 * Midnight UTC, as the epoch itself starts at midnight UTC.
 */
function startOfDay(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

class AccountSeeder {
  /**
   * Read once, so the dates computed here all refer to the same instant even if the clock moves on
   * during the seeding.
   */
  readonly now: number;

  constructor(private readonly world: NetworkWorld) {
    this.now = world.state.clock.now();
  }

  account(email: string): UserAccount | undefined {
    return this.world.state.findAccountByEmail(email);
  }

  profile(account: UserAccount, type: 'personal' | 'professional'): StoredProfile | undefined {
    return this.world.state.profilesOf(account.user.id).find((p) => p.profile_type === type);
  }

  /**
   * Counts from midnight UTC today, not from the present moment. With the clock at 14:30, `at(2,
   * 17)` is 17:00 two days ago. From one day ago on, any hour below 24 lies in the past; with 0
   * days the result could still be ahead of the clock.
   */
  at(daysAgo: number, hour = 10): number {
    return startOfDay(this.now) - daysAgo * DAY + hour * HOUR;
  }

  charges(account: UserAccount, list: Past[]): void {
    for (const past of list) {
      const profile = this.profile(account, past.profile);
      // An account without that kind of profile loses just this charge; the others are still
      // added.
      if (!profile) continue;
      const pluggedAt = this.at(past.daysAgo, past.hour);
      // The company and the default card come from the profile as it is now. A start at 17:00 with
      // 38 minutes ends at 17:38.
      this.world.charging.addPast({
        userId: account.user.id,
        profileId: profile.id,
        profileType: profile.profile_type,
        companyId: profile.company,
        connector: connectorByCode(this.world, past.code),
        cardId: profile.default_card,
        transactionIdentifier: null,
        askForInvoice: false,
        email: null,
        pluggedAt,
        endedAt: pluggedAt + past.minutes * MINUTE,
      });
    }
  }

  /**
   * The two lists are independent: an id in `noticeOn` does not become a favourite by itself, so
   * it has to appear in both lists to be both.
   */
  favourites(account: UserAccount, stationIds: Id[], noticeOn: Id[] = []): void {
    for (const id of stationIds) this.world.places.addFavourite(account.user.id, id);
    for (const id of noticeOn) this.world.places.addNotice(account.user.id, id);
  }

  /**
   * Orders need an address, so an account that has none saved gets a fixed one in Paris under the
   * user's own name.
   */
  address(account: UserAccount): DeliveryAddress {
    const stored = this.world.state.addressesOf(account.user.id)[0];
    return stored
      ? deliveryAddressOf(stored)
      : {
          full_name: `${account.user.first_name} ${account.user.last_name}`,
          address: '1 place de la Mairie',
          address_2: '',
          post_code: '75001',
          city: 'Paris',
          country: 'FRA',
        };
  }

  /**
   * Without options the badge is of type 1, unlocked, unused and activated 60 days ago at 9:00
   * UTC. A missing profile is stored as null. `charges` is just the number to show; it is not
   * derived from the charges seeded for the account.
   */
  badge(
    account: UserAccount,
    profile: StoredProfile | undefined,
    name: string,
    number: string,
    opts: { locked?: boolean; charges?: number; daysAgo?: number; typeId?: Id } = {},
  ): void {
    this.world.badges.add({
      userId: account.user.id,
      profileId: profile?.id ?? null,
      name,
      number,
      typeId: opts.typeId ?? 1,
      isLock: opts.locked ?? false,
      activatedAt: this.at(opts.daysAgo ?? 60, 9),
      chargeCount: opts.charges ?? 0,
    });
  }
}

export function seedNetworkAccounts(world: NetworkWorld): void {
  const seed = new AccountSeeder(world);
  const { state } = world;
  // Three starting points spread over the network, for variety in the histories. They can coincide
  // on a small one: with 40 eligible stations, 40 and 120 both wrap round to index 0.
  const a = ondavoPoint(world, 0).code;
  const b = ondavoPoint(world, 40).code;
  const c = ondavoPoint(world, 120).code;

  // First, so that its unpaid charge takes the invoice id the user record was seeded with.
  const unpaid = seed.account('unpaid@ondavo.test');
  if (unpaid) {
    seed.charges(unpaid, [{ daysAgo: 9, hour: 17, minutes: 52, code: 'ODV-00001-2', profile: 'personal' }]);
    // Read before the second charge is added, while the account's one seeded charge is the first.
    // Taking entry 0 therefore does not depend on how the list is sorted.
    const unpaidInvoice = world.billing.of(unpaid.user.id)[0];
    if (unpaidInvoice) world.billing.setStatus(unpaidInvoice, 'UNPAID');
    // Added after the status change above, so this older charge keeps the status it was booked
    // with.
    seed.charges(unpaid, [{ daysAgo: 30, hour: 8, minutes: 40, code: a, profile: 'personal' }]);
    const personal = seed.profile(unpaid, 'personal');
    if (personal) {
      const order = placeOrder(world, {
        userId: unpaid.user.id,
        profileId: personal.id,
        address: seed.address(unpaid),
        lines: [{ typeId: 1, amount: 1 }],
        cardId: null,
        created: seed.at(1, 15),
      });
      // `placeOrder` books the invoice as paid, so the waiting state has to be set afterwards. The
      // null card above fits this: no card is recorded as having paid.
      const invoice = order.invoiceId === null ? undefined : world.billing.get(order.invoiceId);
      if (invoice) world.billing.setStatus(invoice, 'WAITING_PAYMENT');
      seed.badge(unpaid, personal, 'Mon badge', '51234', { charges: 3, daysAgo: 90 });
    }
    seed.favourites(unpaid, [1]);
  }

  // The main demo account, whose address comes from the configuration. It gets the broadest
  // history: charges on several stations, orders in different states, a subscription, a refund and
  // a cancelled invoice.
  const driver = seed.account(state.config.demoEmail);
  if (driver) {
    seed.charges(driver, [
      { daysAgo: 2, hour: 17, minutes: 38, code: 'ODV-00001-1', profile: 'personal' },
      { daysAgo: 6, hour: 8, minutes: 95, code: 'ODV/LYON-PART-DIEU/1', profile: 'personal' },
      { daysAgo: 11, hour: 12, minutes: 140, code: 'ODV/LYON-PART-DIEU/2', profile: 'personal' },
      { daysAgo: 17, hour: 9, minutes: 64, code: 'ODV-00003-1', profile: 'personal' },
      { daysAgo: 23, hour: 14, minutes: 27, code: a, profile: 'personal' },
      { daysAgo: 31, hour: 19, minutes: 45, code: b, profile: 'personal' },
      { daysAgo: 38, hour: 11, minutes: 33, code: 'VLT-00006-A', profile: 'personal' },
    ]);
    const personal = seed.profile(driver, 'personal');
    if (personal) {
      const address = seed.address(driver);
      placeOrder(world, {
        userId: driver.user.id,
        profileId: personal.id,
        address,
        lines: [{ typeId: 1, amount: 2 }],
        cardId: personal.default_card,
        created: seed.at(45, 10),
      });
      // Dated from the present moment instead of through `at()`, so that it is two hours old at
      // whatever time of day the reset happens.
      placeOrder(world, {
        userId: driver.user.id,
        profileId: personal.id,
        address,
        lines: [
          { typeId: 2, amount: 1 },
          { typeId: 1, amount: 1 },
        ],
        cardId: personal.default_card,
        created: seed.now - 2 * HOUR,
      });
      const cancelled = placeOrder(world, {
        userId: driver.user.id,
        profileId: personal.id,
        address,
        lines: [{ typeId: 3, amount: 1 }],
        cardId: personal.default_card,
        created: seed.at(52, 16),
      });
      // `cancelOrder` takes no date: the order is 52 days old, but its credit note bears the time
      // of the seeding.
      cancelOrder(world, cancelled);
      subscribe(world, {
        userId: driver.user.id,
        profileId: personal.id,
        offerId: 1,
        cardId: personal.default_card,
        created: seed.at(95, 9),
      });
      // A charge interrupted by a fault was refunded.
      const refunded = world.billing.of(driver.user.id).find((i) => i.type === 'CHARGE');
      // The search for a CHARGE invoice has to come before the cancelled one is added below, which
      // has the same type and could otherwise be the one found. The credit note is dated three
      // hours after the invoice it refers to, and copies its lines. The personal profile is right
      // for it because this account's charges are all booked there.
      if (refunded) {
        world.billing.add({
          userId: driver.user.id,
          profileId: personal.id,
          type: 'CREDIT',
          status: 'REFUND',
          created: refunded.created + 3 * HOUR,
          creditOf: refunded.id,
          lines: refunded.lines.map((l) => ({ ...l, label: `Geste commercial : ${l.label}` })),
        });
      }
      // An invoice replaced by a corrected one.
      world.billing.add({
        userId: driver.user.id,
        profileId: personal.id,
        type: 'CHARGE',
        status: 'cancelled',
        created: seed.at(60, 18),
        lines: [{ label: 'Recharge annulée (erreur de comptage)', quantity: 1, unitCents: 1290 }],
      });
      seed.badge(driver, personal, 'Badge principal', '30417', { charges: 12, daysAgo: 200 });
      // A locked badge beside the unlocked one, so both states are present in the account.
      seed.badge(driver, personal, 'Badge voiture 2', '30418', { locked: true, charges: 1, daysAgo: 40, typeId: 2 });
    }
    // Three favourites, with notices on station 2 alone.
    seed.favourites(driver, [1, 2, 3], [2]);
    // The three history entries cover three kinds of result. This one is a town: a position and no
    // record ids.
    world.places.addHistory({
      userId: driver.user.id,
      firstLine: 'Lyon, France',
      secondLine: '',
      latitude: 45.764,
      longitude: 4.8357,
      stationId: null,
      connectorId: null,
    });
    // A charging point: the connector id alone, without a position. It is looked up by code, which
    // avoids relying on the numbering of the network.
    world.places.addHistory({
      userId: driver.user.id,
      firstLine: 'ODV-00001-2',
      secondLine: '',
      latitude: null,
      longitude: null,
      stationId: null,
      connectorId: connectorByCode(world, 'ODV-00001-2').id,
    });
    // A station: its id together with its position.
    world.places.addHistory({
      userId: driver.user.id,
      firstLine: 'Ondavo Paris Bercy',
      secondLine: '48 quai de Bercy',
      latitude: 48.8386,
      longitude: 2.3822,
      stationId: 1,
      connectorId: null,
    });
  }

  // An account with history on both of its profiles, so that switching between them shows
  // different charges, badges and subscriptions.
  const duo = seed.account('duo@ondavo.test');
  if (duo) {
    seed.charges(duo, [
      { daysAgo: 1, hour: 7, minutes: 42, code: c, profile: 'professional' },
      { daysAgo: 3, hour: 18, minutes: 55, code: 'ODV-00001-4', profile: 'personal' },
      { daysAgo: 8, hour: 12, minutes: 31, code: 'ODV-00001-2', profile: 'professional' },
      { daysAgo: 15, hour: 16, minutes: 80, code: b, profile: 'personal' },
      { daysAgo: 27, hour: 10, minutes: 25, code: a, profile: 'professional' },
    ]);
    const personal = seed.profile(duo, 'personal');
    const pro = seed.profile(duo, 'professional');
    // Badges accept a missing profile, so they need no check; orders and subscriptions require a
    // profile id and therefore sit behind an `if`.
    seed.badge(duo, personal, 'Badge perso', '31002', { charges: 4, daysAgo: 120 });
    seed.badge(duo, pro, 'Badge atelier', '31003', { charges: 9, daysAgo: 150, typeId: 3 });
    if (pro) {
      placeOrder(world, {
        userId: duo.user.id,
        profileId: pro.id,
        address: seed.address(duo),
        lines: [{ typeId: 3, amount: 1 }],
        cardId: pro.default_card,
        created: seed.at(152, 10),
      });
      // Taken, first payment still being confirmed: no dates yet.
      world.subscriptions.add({
        userId: duo.user.id,
        profileId: pro.id,
        offerId: 3,
        created: null,
        isAutomaticRenewal: true,
      });
      // `subscribe` would have set a start date and booked a paid invoice, so the pending
      // subscription and its invoice are written directly. The amount is in cents: 2990 is 29.90
      // euros.
      world.billing.add({
        userId: duo.user.id,
        profileId: pro.id,
        type: 'SUBSCRIPTION',
        status: 'WAITING_PAYMENT',
        created: seed.now - 30 * MINUTE,
        lines: [{ label: 'Abonnement Ondavo Grand Rouleur', quantity: 1, unitCents: 2990 }],
      });
    }
    // A running subscription on the personal profile, next to the pending one on the professional
    // profile.
    if (personal)
      subscribe(world, {
        userId: duo.user.id,
        profileId: personal.id,
        offerId: 2,
        cardId: personal.default_card,
        created: seed.at(20, 8),
      });
    seed.favourites(duo, [1, 5]);
  }

  const pro = seed.account('pro@ondavo.test');
  if (pro) {
    // Mostly professional charges, with one personal charge among them.
    seed.charges(pro, [
      { daysAgo: 1, hour: 16, minutes: 47, code: 'ODV-00001-1', profile: 'professional' },
      { daysAgo: 4, hour: 9, minutes: 36, code: a, profile: 'professional' },
      { daysAgo: 12, hour: 13, minutes: 58, code: c, profile: 'professional' },
      { daysAgo: 19, hour: 18, minutes: 70, code: 'ODV/LYON-PART-DIEU/1', profile: 'personal' },
    ]);
    seed.badge(pro, seed.profile(pro, 'professional'), 'Badge société', '32010', {
      charges: 21,
      daysAgo: 180,
      typeId: 3,
    });
    seed.badge(pro, seed.profile(pro, 'personal'), 'Badge perso', '32011', { charges: 0, daysAgo: 10 });
    seed.favourites(pro, [5, 1]);
  }

  const admin = seed.account('admin@ondavo.test');
  if (admin) {
    seed.charges(admin, [
      { daysAgo: 2, hour: 8, minutes: 33, code: b, profile: 'professional' },
      { daysAgo: 5, hour: 19, minutes: 61, code: 'ODV-00001-2', profile: 'personal' },
      { daysAgo: 14, hour: 11, minutes: 29, code: c, profile: 'personal' },
    ]);
    const personal = seed.profile(admin, 'personal');
    seed.badge(admin, seed.profile(admin, 'professional'), 'Badge direction', '32020', {
      charges: 6,
      daysAgo: 160,
      typeId: 3,
    });
    // The one seeded subscription that does not renew itself. An explicit false survives the
    // default in `subscribe`, since `??` replaces just null and undefined.
    if (personal)
      subscribe(world, {
        userId: admin.user.id,
        profileId: personal.id,
        offerId: 4,
        cardId: personal.default_card,
        created: seed.at(200, 9),
        automaticRenewal: false,
      });
  }
}
