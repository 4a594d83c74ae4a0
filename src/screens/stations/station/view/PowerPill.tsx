import { StyleSheet, View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { type ColorRole, useColors } from '@/theme/appearance';

import type { PowerGroup } from '../connectorGroups';

export type PillTone = PowerGroup['tone'];

// Text at 4.5:1 or more on its background: the status texts of gray and orange do not read on their tints.
const TONES: Record<PillTone, { background: ColorRole; text: ColorRole }> = {
  green: { background: 'statusAvailableSurface', text: 'statusAvailableText' },
  gray: { background: 'statusUnknownSurface', text: 'textSecondary' },
  orange: { background: 'statusBusySurface', text: 'text' },
};

/** A power, and below it the free points out of all ("2 / 3") when a count is given. */
export function PowerPill({ power, count, tone }: { power: string; count?: string; tone: PillTone }) {
  const colors = useColors();
  const background = colors[TONES[tone].background];
  const text = colors[TONES[tone].text];
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <AppText style={[styles.power, { color: text }]}>{power}</AppText>
      {count !== undefined && <AppText style={[styles.count, { color: text }]}>{count}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xxs,
    borderRadius: 8,
    minWidth: 56,
  },
  power: withWeight(TEXTS.body.xs, 700),
  count: TEXTS.body.xs,
});
