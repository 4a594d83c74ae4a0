import type { InvitationParams } from '@/lib/navigation/routes';

/** The parameters of a company invitation link, as it opens `Login` or `Register`. */
export interface InvitationLinkParams {
  'invitation-email'?: string;
  'company-name'?: string;
  uuid?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the map receives after a sign-in: the three invitation parameters, each empty when the link had none. */
export function invitationForMap(params: InvitationLinkParams | undefined): Required<InvitationParams> {
  return {
    invitation_email: text(params?.['invitation-email']),
    uuid: text(params?.uuid),
    company_name: text(params?.['company-name']),
  };
}

/** A registration opened by an invitation goes straight to the map, which offers to accept it. */
export function hasInvitation(params: InvitationLinkParams | undefined): boolean {
  return text(params?.uuid) !== '';
}
