import type { Id } from '../records/account';
import type { SimState } from '../state';

// Charging subscriptions: the offers, and the ones the users have taken.

export interface SubscriptionOffer {
  id: Id;
  name: string;
  image: string;
  /** months */
  commitment_period: number;
  description: string;
  /** cents per payment */
  price: number;
  /** months between payments */
  payment_frequency: number;
}

export const OFFERS: readonly SubscriptionOffer[] = [
  {
    id: 1,
    name: 'Ondavo Essentiel',
    image: '',
    commitment_period: 12,
    description:
      "20 % de remise sur l'énergie des bornes Ondavo, sans frais de connexion. Idéal pour recharger régulièrement en ville.",
    price: 499,
    payment_frequency: 1,
  },
  {
    id: 2,
    name: 'Ondavo Liberté',
    image: '',
    commitment_period: 1,
    description: 'Sans engagement : 10 % de remise sur toutes les recharges du réseau Ondavo, résiliable chaque mois.',
    price: 999,
    payment_frequency: 1,
  },
  {
    id: 3,
    name: 'Ondavo Grand Rouleur',
    image: '',
    commitment_period: 12,
    description:
      'Pour les longs trajets : 30 % de remise sur les bornes rapides Ondavo des aires d’autoroute et frais de stationnement offerts la première heure.',
    price: 2990,
    payment_frequency: 3,
  },
  {
    id: 4,
    name: 'Ondavo Annuel',
    image: '',
    commitment_period: 12,
    description: 'Un paiement par an : 25 % de remise sur toutes les recharges Ondavo et un badge RFID offert.',
    price: 9900,
    payment_frequency: 12,
  },
  {
    id: 5,
    name: 'Ondavo Flotte',
    image: '',
    commitment_period: 24,
    description:
      'Pour les petites flottes : tarif professionnel sur tout le réseau, facturation regroupée tous les quatre mois.',
    price: 5990,
    payment_frequency: 4,
  },
];

export interface StoredUserSubscription {
  id: Id;
  userId: Id;
  profileId: Id;
  offerId: Id;
  /** null while the first payment is being confirmed */
  created: number | null;
  isAutomaticRenewal: boolean;
  /** End of the commitment fixed when the automatic renewal was stopped. */
  committedUntil?: number;
}

function addMonths(ms: number, months: number): number {
  const d = new Date(ms);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.getTime();
}

/**
 * End of the current commitment: a renewing subscription starts a new commitment period each time
 * one ends, one whose renewal was stopped ends with the period that was running then.
 */
export function commitmentEnd(s: StoredUserSubscription, now: number): number | null {
  if (s.created === null) return null;
  if (s.committedUntil !== undefined) return s.committedUntil;
  const months = Math.max(1, OFFERS.find((o) => o.id === s.offerId)?.commitment_period ?? 1);
  let end = addMonths(s.created, months);
  for (let periods = 1; s.isAutomaticRenewal && end <= now && periods < 1200; periods += 1) {
    end = addMonths(s.created, months * (periods + 1));
  }
  return end;
}

export class Subscriptions {
  taken: StoredUserSubscription[] = [];

  constructor(private readonly state: SimState) {}

  clear(): void {
    this.taken = [];
  }

  of(userId: Id): StoredUserSubscription[] {
    return this.taken
      .filter((s) => s.userId === userId)
      .sort((a, b) => (b.created ?? Infinity) - (a.created ?? Infinity) || b.id - a.id);
  }

  get(userId: Id, id: Id): StoredUserSubscription | undefined {
    return this.taken.find((s) => s.id === id && s.userId === userId);
  }

  /** Whether the user already has this offer running (its commitment not over, or renewing). */
  hasRunning(userId: Id, offerId: Id): boolean {
    const now = this.state.clock.now();
    return this.of(userId).some((s) => {
      if (s.offerId !== offerId) return false;
      if (s.created === null || s.isAutomaticRenewal) return true;
      return (commitmentEnd(s, now) ?? 0) > now;
    });
  }

  add(fields: Omit<StoredUserSubscription, 'id'>): StoredUserSubscription {
    const taken = { id: this.state.ids.next('user-subscription', 8001), ...fields };
    this.taken.push(taken);
    return taken;
  }

  /** Stops (or restarts) the automatic renewal; a stopped one keeps the commitment running now. */
  setAutomaticRenewal(s: StoredUserSubscription, renewing: boolean): void {
    const now = this.state.clock.now();
    if (!renewing && s.isAutomaticRenewal) s.committedUntil = commitmentEnd(s, now) ?? undefined;
    if (renewing) s.committedUntil = undefined;
    s.isAutomaticRenewal = renewing;
  }

  json(s: StoredUserSubscription) {
    const offer = OFFERS.find((o) => o.id === s.offerId) ?? OFFERS[0];
    const end = commitmentEnd(s, this.state.clock.now());
    return {
      id: s.id,
      subscription: { ...offer },
      created: s.created === null ? null : new Date(s.created).toISOString(),
      end_of_commitment_period: end === null ? null : new Date(end).toISOString(),
      is_automatic_renewal: s.isAutomaticRenewal,
      profile: s.profileId,
    };
  }
}
