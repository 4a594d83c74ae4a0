import { createProfile } from './accounts';
import { ApiError, nonFieldError } from './errors';
import { sendInvitationConfirmationMail } from './mails';
import type { Invitation, LinkToken, UserAccount } from './records/account';
import type { SimState } from './state';
import { canonicalEmail } from './validation';

export const EMAIL_TAKEN = 'Un utilisateur avec cette adresse e-mail existe déjà.';
const INVITATION_GONE = "Cette invitation n'existe pas ou a déjà été utilisée.";
const GUEST_REFUSED = 'Connectez-vous à un compte pour accepter cette invitation.';
const OTHER_COMPANY = 'Votre compte est déjà rattaché à une autre entreprise.';

function pendingInvitation(state: SimState, uuid: string): Invitation {
  const invitation = state.invitations.get(uuid);
  if (!invitation || invitation.status !== 'pending') throw nonFieldError(INVITATION_GONE);
  return invitation;
}

function checkCompany(account: UserAccount, invitation: Invitation): void {
  const { company_id: companyId } = account.user;
  if (companyId !== null && companyId !== invitation.companyId) throw nonFieldError(OTHER_COMPANY);
}

/** Whether the account's own address is the invited one. */
function holdsAddress(account: UserAccount, invitation: Invitation): boolean {
  const email = account.user.email;
  return email !== null && canonicalEmail(email) === canonicalEmail(invitation.email);
}

function join(state: SimState, account: UserAccount, invitation: Invitation): void {
  const { user } = account;
  if (user.company_id === null) {
    user.company_id = invitation.companyId;
    user.is_company_admin = false;
  }
  const professional = state.profilesOf(user.id).find((p) => p.profile_type === 'professional');
  if (professional) professional.company = invitation.companyId;
  else createProfile(state, user.id, 'professional', { company: invitation.companyId, email: user.email ?? '' });
  invitation.status = 'accepted';
}

/**
 * A member answers an invitation. A member whose account holds the invited address joins at once.
 * Any other member must prove the invited address: a confirmation link goes to it, and the company
 * is joined (and, with `replaceEmail`, the address taken) only when that link is opened. A guest,
 * who has no address, cannot accept.
 */
export function answerInvitation(
  state: SimState,
  account: UserAccount,
  uuid: string,
  replaceEmail: boolean,
): { joined: boolean; detail: string } {
  if (account.user.email === null) throw nonFieldError(GUEST_REFUSED);
  const invitation = pendingInvitation(state, uuid);
  checkCompany(account, invitation);
  if (holdsAddress(account, invitation)) {
    join(state, account, invitation);
    return { joined: true, detail: "Vous avez rejoint l'entreprise." };
  }
  if (replaceEmail) {
    const other = state.findAccountByEmail(invitation.email);
    if (other && other !== account) throw nonFieldError(EMAIL_TAKEN);
  }
  const company = state.companies.get(invitation.companyId);
  sendInvitationConfirmationMail(
    state,
    account,
    { uuid: invitation.uuid, email: invitation.email, companyName: company?.name ?? '' },
    replaceEmail,
  );
  return {
    joined: false,
    detail: `Un e-mail de confirmation a été envoyé à ${invitation.email} : ouvrez son lien pour rejoindre l'entreprise.`,
  };
}

/** Opening the confirmation link of an invitation: the invited address is proved; the member joins. */
export function confirmInvitation(state: SimState, account: UserAccount, link: LinkToken): void {
  if (!link.invitation) throw new Error('not an invitation link');
  if (account.user.email === null) throw nonFieldError(GUEST_REFUSED);
  const invitation = pendingInvitation(state, link.invitation.uuid);
  checkCompany(account, invitation);
  if (link.invitation.replaceEmail && !holdsAddress(account, invitation)) {
    const other = state.findAccountByEmail(link.email);
    if (other && other !== account) throw new ApiError(400, { non_field_errors: [EMAIL_TAKEN] });
    account.user.email = link.email;
    // The link reached this address and was opened: the address is verified.
    account.user.is_email_checked = true;
  }
  join(state, account, invitation);
}
