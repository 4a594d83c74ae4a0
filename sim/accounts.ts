/*
 * Creates and removes users, profiles, cards and addresses in the maps of the shared state.
 * Records are linked by id alone: a profile names its user, a card its profile, and a profile its
 * default card. The functions here keep those links whole, so creating a user also makes a
 * personal profile, and removing one clears its dependents first.
 */
import { hashPasswordNow } from './passwords';
import type {
  CardBrand,
  Id,
  ProfileType,
  StoredAddress,
  StoredCard,
  StoredProfile,
  User,
  UserAccount,
} from './records/account';
import type { SimState } from './state';

export const ID_BASE = {
  user: 1001,
  profile: 2001,
  card: 3001,
  address: 4001,
  company: 51,
  mail: 1,
  problem: 1,
} as const;

export type NewUserFields = Partial<Omit<User, 'id'>>;

/**
 * Creates a user with its personal profile (every user has one, guests included). The password is
 * hashed at once, as the seeded world needs; a request hashes it first (`hashPassword`) and sets it.
 */
export function createAccount(state: SimState, fields: NewUserFields, password: string | null): UserAccount {
  const id = state.ids.next('user', ID_BASE.user);
  // The given fields come last and override the defaults; a key present with the value undefined
  // overrides too.
  const user: User = {
    id,
    email: null,
    first_name: '',
    last_name: '',
    phone_number: '',
    is_email_checked: false,
    company_id: null,
    is_company_admin: false,
    language: 'french',
    has_unpaid_invoices: [],
    has_accepted_tcu: false,
    has_accepted_privacy_policy: false,
    should_review_requested: false,
    has_submit_review: false,
    ...fields,
  };
  const account: UserAccount = {
    user,
    passwordHash: password === null ? null : hashPasswordNow(password),
    joinedAt: state.clock.nowIso(),
    apps: { ios: false, android: false },
  };
  state.users.set(id, account);
  // The profile holds its own email, so a later change to the user's does not reach it.
  createProfile(state, id, 'personal', { email: user.email ?? '' });
  return account;
}

export function createProfile(
  state: SimState,
  userId: Id,
  type: ProfileType,
  fields: Partial<StoredProfile> = {},
): StoredProfile {
  // The fields may replace even the id, which is why the map key below is read from the finished
  // profile.
  const profile: StoredProfile = {
    id: state.ids.next('profile', ID_BASE.profile),
    userId,
    profile_type: type,
    default_card: null,
    email: '',
    billing_address: null,
    company: null,
    ...fields,
  };
  state.profiles.set(profile.id, profile);
  return profile;
}

/**
 * The profile must exist already: for an unknown id the card is still stored, and cardJson then
 * throws on it.
 */
export function addCard(
  state: SimState,
  profileId: Id,
  card: { last4: string; brand: CardBrand; expiryMonth: number; expiryYear: number },
  makeDefault: boolean,
): StoredCard {
  const stored: StoredCard = {
    id: state.ids.next('card', ID_BASE.card),
    profileId,
    ...card,
    created: state.clock.nowIso(),
  };
  state.cards.set(stored.id, stored);
  const profile = state.profiles.get(profileId);
  // A profile's first card becomes its default even when makeDefault is false.
  if (profile && (makeDefault || profile.default_card === null)) profile.default_card = stored.id;
  return stored;
}

export function addAddress(state: SimState, userId: Id, fields: Omit<StoredAddress, 'id' | 'userId'>): StoredAddress {
  const address: StoredAddress = { id: state.ids.next('address', ID_BASE.address), userId, ...fields };
  state.addresses.set(address.id, address);
  return address;
}

export function personalProfileOf(state: SimState, userId: Id): StoredProfile | undefined {
  return state.profilesOf(userId).find((p) => p.profile_type === 'personal');
}

/** Removes a card; a profile that had it as default is left without one. */
export function deleteCard(state: SimState, cardId: Id): void {
  state.cards.delete(cardId);
  // No other card is promoted in its place; the next one added becomes the default through
  // addCard.
  for (const p of state.profiles.values()) if (p.default_card === cardId) p.default_card = null;
}

export function deleteProfile(state: SimState, profileId: Id): void {
  // Cards are deleted directly, without clearing default_card, because the profile that holds it
  // goes next. The user record is left alone.
  for (const c of [...state.cards.values()]) if (c.profileId === profileId) state.cards.delete(c.id);
  state.profiles.delete(profileId);
}

/** Removes a user and everything that belongs only to them; their tokens stop working. */
export function deleteAccount(state: SimState, userId: Id): void {
  // Cards hang on profiles, not on the user, so they go through deleteProfile.
  for (const p of state.profilesOf(userId)) deleteProfile(state, p.id);
  for (const a of state.addressesOf(userId)) state.addresses.delete(a.id);
  // Push registrations are keyed by token, so the user's are found by scanning them all; deleting
  // during a Map's iteration is allowed.
  for (const [token, reg] of state.pushRegistrations) if (reg.userId === userId) state.pushRegistrations.delete(token);
  state.users.delete(userId);
  state.tokens.revokeUser(userId);
}
