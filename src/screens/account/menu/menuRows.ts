import { msg } from '@lingui/core/macro';

import type { User } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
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
  /** Ours, or the brand's name as it stands. */
  label: ShownText;
  /** The orange dot that asks the user to look at the row. */
  attention: boolean;
}

const ROWS: readonly { target: AccountMenuTarget; label: ShownText }[] = [
  { target: 'Profile', label: msg`Profils` },
  { target: 'PaymentCards', label: msg`Moyens de paiement` },
  { target: 'Addresses', label: msg`Adresses` },
  { target: 'Badges', label: msg`Badges` },
  { target: 'Subscriptions', label: msg`Abonnements` },
  { target: 'Billings', label: msg`Factures` },
  { target: 'PersonalData', label: msg`Mes informations` },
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
