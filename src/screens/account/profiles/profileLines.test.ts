/*
 * Checks, as tables of cases, which lines a profile box shows and which boxes the profile screen
 * offers. Both functions under test are pure and depend on the profile and on whether the user has
 * a company, so each row gives those inputs and the full expected result.
 */
import { i18n } from '@lingui/core';

import type { Profile } from '@/domain/records';
import { sampleProfile } from '@/domain/records/testing/samples';
import { showText } from '@/i18n/shownText';

import { profileBoxLines, type ProfileLine, profileSections } from './profileLines';

/** A line as the driver reads it. */
const read = (line: ProfileLine | undefined) => line && { ...line, text: showText(i18n, line.text) };

const personal: Profile = { ...sampleProfile, email: 'camille@martin.fr' };
/**
 * A null default_card is what selects the missing-card line; the card number is not looked at in
 * that case.
 */
const bare: Profile = { ...sampleProfile, default_card: null, default_card_number: '' };
const professional: Profile = { ...bare, id: 5, profile_type: 'professional', email: 'compta@acme.fr' };

describe('the lines of a profile box', () => {
  // Each row holds a title, the profile, whether the user has a company, and the expected lines. A
  // line absent from the expected object must not be produced.
  it.each<[string, Profile, boolean, object]>([
    [
      'a personal profile with a card and an e-mail',
      personal,
      false,
      { card: { text: '•••• •••• ••••   4242', missing: false }, email: { text: 'camille@martin.fr', missing: false } },
    ],
    [
      'a profile without card nor e-mail',
      bare,
      false,
      {
        card: { text: 'Aucun moyen de paiement renseigné', missing: true },
        email: { text: 'Aucun email renseigné', missing: true },
      },
    ],
    [
      "the company's professional profile: the company, never a card",
      { ...professional, default_card: 9, default_card_number: '**** 1111' },
      true,
      { company: 'Acme', email: { text: 'compta@acme.fr', missing: false } },
    ],
    [
      'a company user without receipt e-mail: no missing e-mail line',
      bare,
      true,
      { card: { text: 'Aucun moyen de paiement renseigné', missing: true } },
    ],
    [
      'a professional profile of a user without company: its card and e-mail',
      professional,
      false,
      {
        card: { text: 'Aucun moyen de paiement renseigné', missing: true },
        email: { text: 'compta@acme.fr', missing: false },
      },
    ],
  ])('for %s', (_case, profile, hasCompany, lines) => {
    // Card and e-mail are taken out because their texts need translating. The rest stays in the
    // comparison, so a company name shown where none is expected fails the row.
    const { card, email, ...rest } = profileBoxLines(profile, hasCompany, 'Acme');
    const shown = { ...rest, ...(card && { card: read(card) }), ...(email && { email: read(email) }) };
    expect(shown).toEqual(lines);
  });
});

describe('the boxes of a profile', () => {
  // The two inputs with two values each give four rows, so the table covers each combination. For
  // a personal profile of a company user, billing and card stay, but mail goes because it depends
  // on the company alone.
  it.each<[string, string, boolean, object]>([
    [
      'personal, no company',
      'personal',
      false,
      { company: false, billing: true, mail: true, card: true, deletable: false },
    ],
    [
      'professional, no company',
      'professional',
      false,
      { company: false, billing: true, mail: true, card: true, deletable: true },
    ],
    [
      'personal, company user',
      'personal',
      true,
      { company: false, billing: true, mail: false, card: true, deletable: false },
    ],
    // The company pays: only the chip, the company and the deletion remain.
    [
      'the company profile',
      'professional',
      true,
      { company: true, billing: false, mail: false, card: false, deletable: true },
    ],
  ])('%s', (_case, profileType, hasCompany, sections) => {
    // The result is compared as a whole, so a flag added to the sections has to be added to each
    // row as well.
    expect(profileSections({ profile_type: profileType }, hasCompany)).toEqual(sections);
  });
});
