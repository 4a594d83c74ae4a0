/*
 * Turns stored account records into the shapes handed out, leaving storage-only fields such as a
 * card's last four digits behind. Cards and profiles refer to each other by id, so their
 * converters take the whole state to look up the other side; users and addresses convert on their
 * own. The converters only read the state.
 */
import type {
  Address,
  Country,
  PaymentCard,
  Profile,
  StoredAddress,
  StoredCard,
  StoredProfile,
  User,
} from './records/account';
import type { SimState } from './state';

export const COUNTRIES: Country[] = [
  { name: 'Allemagne', code: 'DEU' },
  { name: 'Autriche', code: 'AUT' },
  { name: 'Belgique', code: 'BEL' },
  { name: 'Espagne', code: 'ESP' },
  { name: 'France', code: 'FRA' },
  { name: 'Italie', code: 'ITA' },
  { name: 'Luxembourg', code: 'LUX' },
  { name: 'Monaco', code: 'MCO' },
  { name: 'Pays-Bas', code: 'NLD' },
  { name: 'Portugal', code: 'PRT' },
  { name: 'Royaume-Uni', code: 'GBR' },
  { name: 'Suisse', code: 'CHE' },
];

export function countryLabel(code: string): string {
  // A code outside the list is its own label: 'USA' gives 'USA'.
  return COUNTRIES.find((c) => c.code === code)?.name ?? code;
}

export function userJson(user: User): User {
  // A spread alone would share the invoice array with the stored user.
  return { ...user, has_unpaid_invoices: [...user.has_unpaid_invoices] };
}

export function maskedCardNumber(last4: string): string {
  return `XXXXXXXXXXXX${last4}`;
}

export function profileJson(state: SimState, p: StoredProfile): Profile {
  // No default card, or an id that matches no stored card, gives an empty number below.
  const card = p.default_card === null ? undefined : state.cards.get(p.default_card);
  return {
    id: p.id,
    profile_type: p.profile_type,
    default_card: p.default_card,
    default_card_number: card ? maskedCardNumber(card.last4) : '',
    email: p.email,
    billing_address: p.billing_address,
    company: p.company,
  };
}

/** A card expires at the end of its expiry month. */
export function isCardExpired(card: Pick<StoredCard, 'expiryMonth' | 'expiryYear'>, nowMs: number): boolean {
  // Date.UTC counts months from zero, so the one-based expiry month lands on the following one:
  // 12/2025 expires at 1 January 2026, 00:00 UTC.
  return nowMs >= Date.UTC(card.expiryYear, card.expiryMonth, 1);
}

export function cardJson(state: SimState, c: StoredCard): PaymentCard {
  const profile = state.profiles.get(c.profileId);
  if (!profile) throw new Error(`card ${c.id} has no profile`);
  return {
    id: c.id,
    profile: { id: profile.id, profile_type: profile.profile_type, default_card: profile.default_card },
    is_default: profile.default_card === c.id,
    card_number: maskedCardNumber(c.last4),
    expiry_date_display: `${String(c.expiryMonth).padStart(2, '0')}/${String(c.expiryYear % 100).padStart(2, '0')}`,
    brand: c.brand,
    is_expired: isCardExpired(c, state.clock.now()),
  };
}

export function addressJson(a: StoredAddress): Address {
  return {
    id: a.id,
    full_name: a.full_name,
    address: a.address,
    address_2: a.address_2,
    post_code: a.post_code,
    city: a.city,
    country: a.country,
    country_label: countryLabel(a.country),
  };
}
