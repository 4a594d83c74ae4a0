import type { FieldErrors } from '@/screens/forms/formErrors';

/** The modals the map's checks stack over the map, lowest first; the version notices come above them all. */
export type MapOverlay = 'terms' | 'rating' | 'invitation';

export const TERMS_KEYS = ['has_accepted_tcu', 'has_accepted_privacy_policy'] as const;
export type TermsKey = (typeof TERMS_KEYS)[number];

/** The modal that asks a member to accept changed terms. */
export interface TermsModal {
  /** Which boxes are drawn: only the conditions the member has not accepted yet. */
  asks: Readonly<Record<TermsKey, boolean>>;
  /** The ticks; both are sent, also for a box that is not drawn. */
  form: Readonly<Record<TermsKey, boolean>>;
  /** The backend's messages above each box, after a refused submission. */
  errors: FieldErrors<TermsKey>;
  /** A submission failed: the generic message shows above the button. */
  failed: boolean;
  /** Addresses of the two documents (empty until loaded). */
  links: Readonly<Record<TermsKey, string>>;
}

export type InvitationAddress = 'account' | 'invitation';

/** The modal that confirms a company invitation received through a link. */
export interface InvitationModal {
  uuid: string;
  companyName: string;
  invitationEmail: string;
  /** The e-mail of the signed-in account ('' until the user is loaded). */
  accountEmail: string;
  /** The invitation went to another address than the account's: the member chooses one. */
  asksAddress: boolean;
  /** The address to use; none once the ticked box is unticked. */
  chosen: InvitationAddress | null;
  /** The backend's `non_field_errors` after a refused confirmation. */
  errors: readonly string[];
}

export interface MapChecksState {
  /** Invoices wait for payment: charging is suspended. */
  bannerShown: boolean;
  /** A charge of the member is known to run. */
  sessionCardShown: boolean;
  terms: TermsModal | null;
  ratingShown: boolean;
  invitation: InvitationModal | null;
  /** The modals shown, in stacking order. */
  overlays: readonly MapOverlay[];
}

export function initialChecksState(): MapChecksState {
  return {
    bannerShown: false,
    sessionCardShown: false,
    terms: null,
    ratingShown: false,
    invitation: null,
    overlays: [],
  };
}

/** The modals to stack, lowest first. */
export function overlaysOf(state: Pick<MapChecksState, 'terms' | 'ratingShown' | 'invitation'>): MapOverlay[] {
  const overlays: MapOverlay[] = [];
  if (state.terms) overlays.push('terms');
  if (state.ratingShown) overlays.push('rating');
  if (state.invitation) overlays.push('invitation');
  return overlays;
}
