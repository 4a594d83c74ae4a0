import { msg } from '@lingui/core/macro';

import { getOrderStatusLabel } from '@/domain/vocabulary';
import type { ShownText } from '@/i18n/shownText';
import type { ColorRole } from '@/theme/appearance';

/** A status pill: its text and the colour roles it is drawn in (its text reads at 4.5:1 on it). */
export interface Pill {
  text: ShownText;
  color: ColorRole;
  background: ColorRole;
}

export const BADGE_LOCKED = msg({ message: 'Désactivé', context: 'badge status' });
export const BADGE_ACTIVE = msg({ message: 'Activé', context: 'badge status' });

/** "Désactivé" in grey for a disabled badge, else "Activé" in green. */
export function badgeStatusPill(isLock: boolean): Pill {
  return isLock
    ? { text: BADGE_LOCKED, color: 'textSecondary', background: 'surfaceMuted' }
    : { text: BADGE_ACTIVE, color: 'textSuccess', background: 'surfaceSuccess' };
}

// An order being processed reads in the secondary text colour on its orange ground: the orange
// text itself would not read at 4.5:1 there.
const ORDER_PILL_COLOURS: Record<string, Pick<Pill, 'color' | 'background'>> = {
  TO_PROCESSED: { color: 'textSecondary', background: 'surfaceWarning' },
  PROCESSED: { color: 'textSuccess', background: 'surfaceSuccess' },
  CANCELLED: { color: 'textDanger', background: 'surfaceDanger' },
};

/** The pill of an order status; an unknown status shows its own word in grey. */
export function orderStatusPill(status: string): Pill {
  const colours = ORDER_PILL_COLOURS[status] ?? { color: 'textSecondary', background: 'surfaceMuted' };
  return { text: getOrderStatusLabel(status) ?? status, ...colours };
}
