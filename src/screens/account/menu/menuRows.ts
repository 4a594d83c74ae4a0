import type { User } from '@/domain/records';
import type { RouteName } from '@/lib/navigation/routes';

/** What a row opens: a route, or the business offer (whose target depends on the user). */
export type AccountMenuTarget =
  | Extract<
      RouteName,
      'Profile' | 'PaymentCards' | 'Addresses' | 'Badges' | 'Subscriptions' | 'Billings' | 'PersonalData'
    >
  | 'OndavoBusiness';

export interface AccountMenuRowItem {
  target: AccountMenuTarget;
  label: string;
  /** The orange dot that asks the user to look at the row. */
  attention: boolean;
}

const ROWS: readonly { target: AccountMenuTarget; label: string }[] = [
  { target: 'Profile', label: 'Profils' },
  { target: 'PaymentCards', label: 'Moyens de paiement' },
  { target: 'Addresses', label: 'Adresses' },
  { target: 'Badges', label: 'Badges' },
  { target: 'Subscriptions', label: 'Abonnements' },
  { target: 'Billings', label: 'Factures' },
  { target: 'PersonalData', label: 'Mes informations' },
  { target: 'OndavoBusiness', label: 'Ondavo Business' },
];

/** The menu rows in order; only "Mes informations" asks for attention, while the e-mail is not confirmed. */
export function accountMenuRows(user: Pick<User, 'is_email_checked'>): AccountMenuRowItem[] {
  return ROWS.map((row) => ({ ...row, attention: row.target === 'PersonalData' && !user.is_email_checked }));
}

/** A company administrator in a build that knows the business web application goes there; others see the offer. */
export function opensCompanyApp(
  user: Pick<User, 'company_id' | 'is_company_admin'>,
  companyAppRootUrl: string,
): boolean {
  return user.company_id !== null && user.is_company_admin && companyAppRootUrl !== '';
}
