import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { ColorRole } from '../appearance/palettes';
import { PersonalPictogram } from '../pictograms/PersonalPictogram';
import { ProfessionalPictogram } from '../pictograms/ProfessionalPictogram';
import type { Pictogram } from '../pictograms/types';

export type ProfileFilterKey = 'all' | 'personal' | 'professional';

export interface ProfileFilterOptions {
  /** Offer the "all" chip. */
  showAll?: boolean;
  /** Masculine wording ("Tous", "Personnel"…) or feminine ("Toutes", "Personnelle"…). */
  masculine?: boolean;
  /** A user with a company is not offered the professional chip. */
  hasCompany?: boolean;
}

export interface ProfileFilterChip {
  key: ProfileFilterKey;
  label: MessageDescriptor;
  /** The roles of the chip's fill and of its label and pictogram, once chosen. */
  background: ColorRole;
  textColor: ColorRole;
  /**
   * Absent on the "all" chip, so code that draws a chip must cope without one.
   */
  icon?: Pictogram;
}

/** The chips offered, in order. */
export function profileFilterChips({
  showAll = false,
  masculine = true,
  hasCompany = false,
}: ProfileFilterOptions): ProfileFilterChip[] {
  const chips: ProfileFilterChip[] = [];
  if (showAll) {
    chips.push({
      key: 'all',
      label: masculine ? msg`Tous` : msg`Toutes`,
      background: 'surfaceMuted',
      textColor: 'textSecondary',
    });
  }
  chips.push({
    key: 'personal',
    label: masculine ? msg`Personnel` : msg`Personnelle`,
    background: 'accent',
    textColor: 'onAccent',
    icon: PersonalPictogram,
  });
  if (!hasCompany) {
    chips.push({
      key: 'professional',
      label: masculine ? msg`Professionnel` : msg`Professionnelle`,
      background: 'attention',
      textColor: 'onAttention',
      icon: ProfessionalPictogram,
    });
  }
  return chips;
}
