import { addAddress, addCard, createAccount, createProfile, ID_BASE, personalProfileOf } from './accounts';
import type { Id } from './records/account';
import type { SimState } from './state';

/**
 * Invoice id listed in the seeded `unpaid@ondavo.test` user's `has_unpaid_invoices`; the invoice
 * module keeps that list in step with the invoices it holds.
 */
export const SEED_UNPAID_INVOICE_ID = 9001;

export const SEED_COMPANY_NAME = 'Transports Morel';

export const PROBLEM_TYPES = [
  'Borne hors service',
  'Connecteur endommagé',
  'Place occupée par un véhicule non électrique',
  'Câble ou prise bloqué',
  'Problème de paiement',
  'Charge interrompue',
  'Autre',
];

/** The accounts of the initial world, all with the demo password. */
export function seedCoreWorld(state: SimState): void {
  const password = state.config.demoPassword;
  const year = new Date(state.clock.now()).getUTCFullYear();
  const accepted = { has_accepted_tcu: true, has_accepted_privacy_policy: true, is_email_checked: true };

  state.problemTypes = PROBLEM_TYPES.map((type, i) => ({ id: i + 1, type }));

  const company = {
    id: state.ids.next('company', ID_BASE.company),
    name: SEED_COMPANY_NAME,
    siret: '81234567800021',
    city: 'Villeurbanne',
  };
  state.companies.set(company.id, company);

  // The demo account: one personal profile with a billing address and a default VISA card.
  const driver = createAccount(
    state,
    {
      email: state.config.demoEmail,
      first_name: 'Camille',
      last_name: 'Martin',
      phone_number: '+33612345678',
      ...accepted,
    },
    password,
  );
  const driverProfile = personal(state, driver.user.id);
  driverProfile.billing_address = addAddress(state, driver.user.id, {
    full_name: 'Camille Martin',
    address: '12 rue des Lilas',
    address_2: '',
    post_code: '69003',
    city: 'Lyon',
    country: 'FRA',
  }).id;
  addCard(state, driverProfile.id, { last4: '4821', brand: 'VISA', expiryMonth: 9, expiryYear: year + 3 }, true);

  // Personal and professional profiles, each with its card and address.
  const duo = createAccount(
    state,
    { email: 'duo@ondavo.test', first_name: 'Julien', last_name: 'Lefèvre', phone_number: '+33623456789', ...accepted },
    password,
  );
  const duoPersonal = personal(state, duo.user.id);
  duoPersonal.billing_address = addAddress(state, duo.user.id, {
    full_name: 'Julien Lefèvre',
    address: '8 avenue Jean Jaurès',
    address_2: 'Bâtiment B',
    post_code: '38000',
    city: 'Grenoble',
    country: 'FRA',
  }).id;
  addCard(state, duoPersonal.id, { last4: '7310', brand: 'VISA', expiryMonth: 3, expiryYear: year + 2 }, true);
  const duoPro = createProfile(state, duo.user.id, 'professional', { email: 'compta@atelier-lefevre.fr' });
  duoPro.billing_address = addAddress(state, duo.user.id, {
    full_name: 'Atelier Lefèvre',
    address: '27 rue de la République',
    address_2: '',
    post_code: '38100',
    city: 'Grenoble',
    country: 'FRA',
  }).id;
  addCard(state, duoPro.id, { last4: '5527', brand: 'MASTERCARD', expiryMonth: 11, expiryYear: year + 4 }, true);
  addCard(state, duoPro.id, { last4: '0894', brand: 'VISA', expiryMonth: 6, expiryYear: year + 1 }, false);

  // Company staff: the professional profile belongs to the company, which pays its charges.
  const pro = createAccount(
    state,
    {
      email: 'pro@ondavo.test',
      first_name: 'Sophie',
      last_name: 'Bernard',
      phone_number: '+33634567890',
      company_id: company.id,
      ...accepted,
    },
    password,
  );
  createProfile(state, pro.user.id, 'professional', { company: company.id, email: 'pro@ondavo.test' });

  const admin = createAccount(
    state,
    {
      email: 'admin@ondavo.test',
      first_name: 'Antoine',
      last_name: 'Morel',
      phone_number: '+33645678901',
      company_id: company.id,
      is_company_admin: true,
      ...accepted,
    },
    password,
  );
  addCard(
    state,
    personal(state, admin.user.id).id,
    { last4: '6203', brand: 'MASTERCARD', expiryMonth: 1, expiryYear: year + 2 },
    true,
  );
  createProfile(state, admin.user.id, 'professional', { company: company.id, email: 'admin@ondavo.test' });

  // Charging suspended until the invoice is paid.
  const unpaid = createAccount(
    state,
    {
      email: 'unpaid@ondavo.test',
      first_name: 'Léa',
      last_name: 'Dubois',
      phone_number: '+33656789012',
      has_unpaid_invoices: [SEED_UNPAID_INVOICE_ID],
      ...accepted,
    },
    password,
  );
  addCard(
    state,
    personal(state, unpaid.user.id).id,
    { last4: '3356', brand: 'VISA', expiryMonth: 12, expiryYear: year + 1 },
    true,
  );

  // Just registered: e-mail not verified, terms not accepted yet.
  createAccount(
    state,
    { email: 'new@ondavo.test', first_name: 'Hugo', last_name: 'Petit', phone_number: '+33667890123' },
    password,
  );

  // Invitations to the company: one to the demo account's own address, one to another address.
  for (const email of [state.config.demoEmail, 'c.martin@transports-morel.fr']) {
    const uuid = state.rng.uuid();
    state.invitations.set(uuid, { uuid, companyId: company.id, email, status: 'pending' });
  }
}

function personal(state: SimState, userId: Id) {
  const profile = personalProfileOf(state, userId);
  if (!profile) throw new Error(`user ${userId} has no personal profile`);
  return profile;
}
