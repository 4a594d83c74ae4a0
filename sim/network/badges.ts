/*
 * Keeps the badges and badge orders of the simulated users and builds their JSON answers. The
 * catalogue and the inventory are constants, while `Badges` holds what changes and reads profiles,
 * companies, cards, ids and the clock from the shared state. Stored records refer to models, users
 * and profiles by id, and those ids are resolved when an answer is built. An order's status is
 * worked out from the clock on each read, so moving simulated time forward is enough to ship it.
 */
import { countryLabel, isCardExpired } from '../accountJson';
import type { Id, StoredAddress } from '../records/account';
import type { SimState } from '../state';

// RFID badges: the models on sale, the badges of the users, the delivered badges waiting to be
// activated, and the badge orders. An order is processed (shipped) two days after it was placed.

export interface BadgeType {
  id: Id;
  price: number;
  name: string;
  image: string;
}

/**
 * Badges, inventory entries and order lines refer to these ids. The first entry also stands in for
 * an unknown id, so the list must not be empty.
 */
export const BADGE_TYPES: readonly BadgeType[] = [
  { id: 1, price: 500, name: 'Badge RFID Ondavo', image: '' },
  { id: 2, price: 900, name: 'Porte-clés RFID Ondavo', image: '' },
  { id: 3, price: 1500, name: 'Badge RFID Ondavo Pro', image: '' },
];

/** Delivered badges that any account may activate with their printed number and code. */
export const BADGE_INVENTORY: readonly { number: string; activationCode: string; typeId: Id }[] = [
  { number: '24680', activationCode: 'K7Q2XM', typeId: 1 },
  { number: '13579', activationCode: 'B4N8TZ', typeId: 1 },
  { number: '11223', activationCode: 'PLUG22', typeId: 2 },
  { number: '44556', activationCode: 'VOLT45', typeId: 3 },
  { number: '77889', activationCode: 'WATT78', typeId: 1 },
  { number: '90817', activationCode: 'AMPERE', typeId: 2 },
];

/**
 * 172,800,000 milliseconds of simulated time.
 */
export const ORDER_PROCESSING_MS = 2 * 24 * 3600_000;

/**
 * `profileId` is null for a badge tied to no profile, and `activatedAt` is a clock time in
 * milliseconds.
 */
export interface StoredBadge {
  id: Id;
  userId: Id;
  profileId: Id | null;
  name: string;
  number: string;
  typeId: Id;
  isLock: boolean;
  activatedAt: number;
  chargeCount: number;
}

export interface OrderLine {
  id: Id;
  typeId: Id;
  amount: number;
  /** unit price, cents */
  price: number;
}

/**
 * The address fields are held in the order itself, without the id of a stored address. The status
 * is not stored; see `statusOf`.
 */
export interface StoredOrder {
  id: Id;
  userId: Id;
  profileId: Id;
  created: number;
  cancelled: boolean;
  address: Omit<StoredAddress, 'id' | 'userId'>;
  lines: OrderLine[];
  invoiceId: Id | null;
}

export type OrderStatus = 'TO_PROCESSED' | 'PROCESSED' | 'CANCELLED';

export const badgeTypeJson = (t: BadgeType) => ({
  id: t.id,
  price: t.price,
  type: { id: t.id, name: t.name, image: t.image },
});

export class Badges {
  badges: StoredBadge[] = [];
  orders: StoredOrder[] = [];
  /** inventory numbers already activated */
  activated = new Set<string>();

  constructor(private readonly state: SimState) {}

  /**
   * The two lists are replaced by new arrays, so an array fetched earlier keeps its old content,
   * whereas the set is emptied in place.
   */
  clear(): void {
    this.badges = [];
    this.orders = [];
    this.activated.clear();
  }

  of(userId: Id): StoredBadge[] {
    // `filter` returns a new array, so sorting does not disturb the stored order. The latest
    // activation comes first, and equal times put the higher id first.
    return this.badges.filter((b) => b.userId === userId).sort((a, b) => b.activatedAt - a.activatedAt || b.id - a.id);
  }

  /**
   * Both the id and the owner must match, so another user's badge looks the same as a missing one.
   */
  get(userId: Id, id: Id): StoredBadge | undefined {
    return this.badges.find((b) => b.id === id && b.userId === userId);
  }

  add(fields: Omit<StoredBadge, 'id'>): StoredBadge {
    const badge = { id: this.state.ids.next('badge', 5001), ...fields };
    this.badges.push(badge);
    return badge;
  }

  json(badge: StoredBadge) {
    // A missing profile or company ends up as null in the answer and does not raise an error.
    const profile = badge.profileId === null ? undefined : this.state.profiles.get(badge.profileId);
    const company = profile?.company ? this.state.companies.get(profile.company) : undefined;
    const now = this.state.clock.now();
    // One unexpired card of the badge's profile is enough. A badge without a profile gives false,
    // whatever cards the user has.
    const hasValidCard = profile
      ? [...this.state.cards.values()].some((c) => c.profileId === profile.id && !isCardExpired(c, now))
      : false;
    const type = BADGE_TYPES.find((t) => t.id === badge.typeId) ?? BADGE_TYPES[0];
    return {
      id: badge.id,
      name: badge.name,
      number: badge.number,
      is_lock: badge.isLock,
      profile: profile?.id ?? null,
      profile_type: profile?.profile_type ?? null,
      company: company?.name ?? null,
      has_valid_card: hasValidCard,
      charge_count: badge.chargeCount,
      activation_date: new Date(badge.activatedAt).toISOString(),
      type: { id: type.id, name: type.name, image: type.image },
    };
  }

  ordersOf(userId: Id): StoredOrder[] {
    return this.orders.filter((o) => o.userId === userId).sort((a, b) => b.created - a.created || b.id - a.id);
  }

  order(userId: Id, id: Id): StoredOrder | undefined {
    return this.orders.find((o) => o.id === id && o.userId === userId);
  }

  addOrder(fields: Omit<StoredOrder, 'id' | 'lines'> & { lines: Omit<OrderLine, 'id'>[] }): StoredOrder {
    // `fields` is spread first so that the new id and the numbered lines take precedence. Each
    // line keeps the price it was given, so the order does not depend on the catalogue price
    // afterwards.
    const order: StoredOrder = {
      ...fields,
      id: this.state.ids.next('order', 6001),
      lines: fields.lines.map((line) => ({ ...line, id: this.state.ids.next('order-line', 6501) })),
    };
    this.orders.push(order);
    return order;
  }

  /**
   * Cancellation wins however old the order is. Otherwise an order placed at time 0 is
   * TO_PROCESSED at 172,799,999 and PROCESSED from 172,800,000 on.
   */
  statusOf(order: StoredOrder): OrderStatus {
    if (order.cancelled) return 'CANCELLED';
    return this.state.clock.now() >= order.created + ORDER_PROCESSING_MS ? 'PROCESSED' : 'TO_PROCESSED';
  }

  orderJson(order: StoredOrder) {
    // Read once so that `status` and `send_date` agree. The total is in cents: two badges at 500
    // and one at 900 give 1900.
    const status = this.statusOf(order);
    return {
      id: order.id,
      created: new Date(order.created).toISOString(),
      price: order.lines.reduce((sum, l) => sum + l.amount * l.price, 0),
      status,
      send_date: status === 'PROCESSED' ? new Date(order.created + ORDER_PROCESSING_MS).toISOString() : null,
      full_name: order.address.full_name,
      address: order.address.address,
      address_2: order.address.address_2,
      post_code: order.address.post_code,
      city: order.address.city,
      country: order.address.country,
      country_display: countryLabel(order.address.country),
      badges: order.lines.map((line) => {
        // The model supplies only the id, name and image here; the price shown is the line's own.
        const type = BADGE_TYPES.find((t) => t.id === line.typeId) ?? BADGE_TYPES[0];
        return {
          id: line.id,
          amount: line.amount,
          price: line.price,
          type: { id: type.id, name: type.name, image: type.image },
        };
      }),
    };
  }
}
