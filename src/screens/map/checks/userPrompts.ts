// What the user record asks the map to show.
import type { User } from '@/domain/records';
import type { InvitationParams } from '@/lib/navigation/routes';

import type { InvitationModal, TermsModal } from './checksState';

export function hasUnpaidInvoices(user: User | undefined): boolean {
  return (user?.has_unpaid_invoices.length ?? 0) > 0;
}

/** A member (not a guest) who has not accepted the current terms or privacy policy. */
export function termsDue(user: User | undefined): boolean {
  return !!user && user.email !== '' && (!user.has_accepted_tcu || !user.has_accepted_privacy_policy);
}

export function ratingDue(user: User | undefined): boolean {
  return !!user && user.should_review_requested && !user.has_submit_review;
}

/** The terms modal for this record: a fresh form, or the one already on screen with its boxes updated. */
export function termsModalFor(user: User, shown: TermsModal | null): TermsModal {
  const asks = {
    has_accepted_tcu: !user.has_accepted_tcu,
    has_accepted_privacy_policy: !user.has_accepted_privacy_policy,
  };
  if (shown) return { ...shown, asks };
  return {
    asks,
    form: { has_accepted_tcu: false, has_accepted_privacy_policy: false },
    errors: { has_accepted_tcu: [], has_accepted_privacy_policy: [] },
    failed: false,
    links: { has_accepted_tcu: '', has_accepted_privacy_policy: '' },
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The invitation modal while the route carries an invitation (its e-mail, uuid and company name,
 * all non-empty); the member's choice and messages stay while the same invitation is shown.
 */
export function invitationModalFor(
  params: InvitationParams | undefined,
  user: User | undefined,
  shown: InvitationModal | null,
): InvitationModal | null {
  const invitationEmail = text(params?.invitation_email);
  const uuid = text(params?.uuid);
  const companyName = text(params?.company_name);
  if (invitationEmail === '' || uuid === '' || companyName === '') return null;
  const accountEmail = user?.email ?? '';
  const same =
    shown && shown.uuid === uuid && shown.invitationEmail === invitationEmail && shown.companyName === companyName;
  return {
    uuid,
    companyName,
    invitationEmail,
    accountEmail,
    asksAddress: invitationEmail !== accountEmail,
    chosen: same ? shown.chosen : 'account',
    errors: same ? shown.errors : [],
  };
}

/** The address the member chose, or null when none is ticked. */
export function chosenAddress(invitation: InvitationModal): string | null {
  if (!invitation.asksAddress) return invitation.accountEmail;
  if (invitation.chosen === null) return null;
  return invitation.chosen === 'account' ? invitation.accountEmail : invitation.invitationEmail;
}
