/** Records of the simulated backend. JSON keys are exactly the ones the app reads. */

export type Id = number;

export type ProfileType = 'personal' | 'professional';

export interface User {
  id: Id;
  /** null for a guest created by register-later. */
  email: string | null;
  first_name: string;
  last_name: string;
  phone_number: string;
  is_email_checked: boolean;
  company_id: Id | null;
  is_company_admin: boolean;
  language: 'french' | 'english';
  /** Ids of the user's invoices waiting for payment; not empty suspends paying charges. */
  has_unpaid_invoices: Id[];
  has_accepted_tcu: boolean;
  has_accepted_privacy_policy: boolean;
  should_review_requested: boolean;
  has_submit_review: boolean;
}

/** A user with what the backend keeps beside the public record. */
export interface UserAccount {
  user: User;
  /** scrypt hash; null for a guest, who cannot sign in with a password. */
  passwordHash: string | null;
  joinedAt: string;
  /** Platforms reported by POST /user-app. */
  apps: { ios: boolean; android: boolean };
}

export interface Profile {
  id: Id;
  profile_type: ProfileType;
  default_card: Id | null;
  default_card_number: string;
  email: string;
  billing_address: Id | null;
  /** The company paying this profile's charges, for a company user's professional profile. */
  company: Id | null;
}

export interface StoredProfile {
  id: Id;
  userId: Id;
  profile_type: ProfileType;
  default_card: Id | null;
  email: string;
  billing_address: Id | null;
  company: Id | null;
}

export type CardBrand = 'VISA' | 'MASTERCARD';

/** All that is kept of a card: never the full number nor the security code. */
export interface StoredCard {
  id: Id;
  profileId: Id;
  last4: string;
  brand: CardBrand;
  expiryMonth: number;
  expiryYear: number;
  created: string;
}

export interface PaymentCard {
  id: Id;
  profile: { id: Id; profile_type: ProfileType; default_card: Id | null };
  is_default: boolean;
  card_number: string;
  expiry_date_display: string;
  brand: CardBrand;
  is_expired: boolean;
}

export interface Address {
  id: Id;
  full_name: string;
  address: string;
  address_2: string;
  post_code: string;
  city: string;
  country: string;
  country_label: string;
}

export interface StoredAddress extends Omit<Address, 'country_label'> {
  userId: Id;
}

export interface Country {
  name: string;
  code: string;
}

export interface Company {
  id: Id;
  name: string;
  siret: string;
  city: string;
}

export interface Invitation {
  uuid: string;
  companyId: Id;
  email: string;
  status: 'pending' | 'accepted';
}

export type MailKind = 'email_validation' | 'password_reset';

/** A mail the backend would have sent. */
export interface Mail {
  id: Id;
  kind: MailKind;
  to: string;
  subject: string;
  text: string;
  uid: string;
  token: string;
  /** Link path the mail points at, with its query. */
  path: string;
  sent_at: string;
}

/** A one-time token for a mailed link (validation or password reset). */
export interface LinkToken {
  kind: MailKind;
  userId: Id;
  /** The address the mail went to: a validation token only validates that address. */
  email: string;
  token: string;
  expiresAt: number;
  used: boolean;
  /**
   * A company invitation this link confirms: the link proves the invited address, and opening it
   * joins the company (and, with `replaceEmail`, makes that address the account's, verified).
   */
  invitation?: { uuid: string; replaceEmail: boolean };
}

export interface ProblemType {
  id: Id;
  type: string;
}

export interface ProblemReport {
  id: Id;
  userId: Id | null;
  problem_type: Id;
  description: string;
  user_email: string;
  station_reference: string;
  session: Id | null;
  station: Id | null;
  created: string;
}

export interface PushRegistration {
  token: string;
  userId: Id;
  registeredAt: string;
}

export type TransactionStatus = 'pending' | 'accepted' | 'rejected';

/** Built-in kinds; other modules may register their own (badge orders, subscriptions). */
export type TransactionKind = 'card_registration' | 'preauthorization' | (string & {});

/** A payment provider transaction, followed through its hosted form. */
export interface PaymentTransaction {
  transaction_identifier: string;
  formToken: string;
  kind: TransactionKind;
  userId: Id;
  profileId: Id;
  amountCents: number;
  status: TransactionStatus;
  createdAt: number;
  /** The card used, once the form was paid (last four digits only). */
  card: { last4: string; brand: CardBrand; expiryMonth: number; expiryYear: number } | null;
  /** Saved card that paid without a form, if any. */
  cardId: Id | null;
  /** Set when a charge has used the pre-authorisation. */
  consumed: boolean;
  /** Free data of the module that opened the transaction (connector id, cart...). */
  meta: Record<string, unknown>;
}

export interface RequestLogEntry {
  seq: number;
  method: string;
  path: string;
  query: string;
  body: unknown;
  bearer: boolean;
}

export type FaultDrop = false | 'before' | 'after';

export interface Fault {
  id: Id;
  /** The literal path prefix it spoils, or null when it has a pattern. */
  path: string | null;
  /** The regular expression the whole path must match, or null. */
  pathPattern: string | null;
  method: string | null;
  status: number | null;
  body: unknown;
  delayMs: number;
  /** Drops the connection before the request acts, or after it has acted (its answer is lost); false: never. */
  drop: FaultDrop;
  /** share of the matching requests spoiled, 0 to 1 */
  rate: number;
  /** spoiled requests left; null: no limit */
  remaining: number | null;
  /** requests spoiled so far */
  spoiled: number;
}
