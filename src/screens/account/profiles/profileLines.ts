import { msg } from '@lingui/core/macro';

import type { Profile } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';

export const NO_CARD_TEXT = msg`Aucun moyen de paiement renseigné`;
export const NO_EMAIL_TEXT = msg`Aucun email renseigné`;
export const NO_ADDRESS_TEXT = msg`Aucune adresse renseignée`;

const BULLETS = '•••• •••• ••••';

/** The masked number of a card: the bullets, `gap` and the number's last four characters. */
export function maskedCardNumber(cardNumber: string, gap: string): string {
  return `${BULLETS}${gap}${cardNumber.slice(-4)}`;
}

/** A line that is either a value or a missing value, drawn red. */
export interface ProfileLine {
  /** A value as it comes (a card number, an e-mail), or our words for a missing one. */
  text: ShownText;
  missing: boolean;
}

/**
 * What one box of the profile list shows under the chip. A company's professional profile shows the
 * company instead of card and e-mail: the company pays what is charged on it.
 */
export interface ProfileBoxLines {
  /** The company name after "Lié à l'entreprise ". */
  company?: string;
  card?: ProfileLine;
  email?: ProfileLine;
}

export function profileBoxLines(profile: Profile, hasCompany: boolean, companyName: string): ProfileBoxLines {
  const ofCompany = hasCompany && profile.profile_type === 'professional';
  const lines: ProfileBoxLines = {};
  if (ofCompany) lines.company = companyName;
  else {
    lines.card =
      profile.default_card !== null
        ? { text: maskedCardNumber(profile.default_card_number, ' '.repeat(3)), missing: false }
        : { text: NO_CARD_TEXT, missing: true };
  }
  if (profile.email !== '') lines.email = { text: profile.email, missing: false };
  else if (!hasCompany) lines.email = { text: NO_EMAIL_TEXT, missing: true };
  return lines;
}

/** The boxes of `UpdateProfile`, by profile and company state. */
export interface ProfileSections {
  company: boolean;
  billing: boolean;
  mail: boolean;
  card: boolean;
  /** Only a professional profile can be deleted. */
  deletable: boolean;
}

export function profileSections(profile: Pick<Profile, 'profile_type'>, hasCompany: boolean): ProfileSections {
  const ofCompany = hasCompany && profile.profile_type === 'professional';
  return {
    company: ofCompany,
    billing: !ofCompany,
    mail: !hasCompany,
    card: !ofCompany,
    deletable: profile.profile_type === 'professional',
  };
}
