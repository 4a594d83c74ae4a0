import { msg } from '@lingui/core/macro';

import { getOrderStatusLabel } from '@/domain/vocabulary';
import type { ShownText } from '@/i18n/shownText';
import { COLORS } from '@/theme';
import { readableShade } from '@/theme/contrast';

/** A status pill: its text and colours (the text colour reads at 4.5:1 on the pill). */
export interface Pill {
  text: ShownText;
  color: string;
  background: string;
}

function pill(text: ShownText, color: string, background: string): Pill {
  return { text, color: readableShade(color, background), background };
}

export const BADGE_LOCKED = msg({ message: 'Désactivé', context: 'badge status' });
export const BADGE_ACTIVE = msg({ message: 'Activé', context: 'badge status' });

/** "Désactivé" in grey for a disabled badge, else "Activé" in green. */
export function badgeStatusPill(isLock: boolean): Pill {
  return isLock
    ? pill(BADGE_LOCKED, COLORS.gray[800], COLORS.gray[100])
    : pill(BADGE_ACTIVE, COLORS.green[700], COLORS.green[100]);
}

const ORDER_PILL_COLOURS: Record<string, { color: string; background: string }> = {
  TO_PROCESSED: { color: COLORS.orange[700], background: COLORS.orange[100] },
  PROCESSED: { color: COLORS.green[700], background: COLORS.green[100] },
  CANCELLED: { color: COLORS.red[700], background: COLORS.red[100] },
};

/** The pill of an order status; an unknown status shows its own word in grey. */
export function orderStatusPill(status: string): Pill {
  const colours = ORDER_PILL_COLOURS[status] ?? { color: COLORS.gray[800], background: COLORS.gray[100] };
  return pill(getOrderStatusLabel(status) ?? status, colours.color, colours.background);
}
