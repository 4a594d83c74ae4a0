import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

import type { PowerGroup } from '../connectorGroups';

export type PillTone = PowerGroup['tone'];

// Text at 4.5:1 or more on its background: gray 400 and orange 700 are not readable on their tints.
const TONES: Record<PillTone, { background: string; text: string }> = {
  green: { background: COLORS.green[100], text: COLORS.green[700] },
  gray: { background: COLORS.gray[100], text: COLORS.gray[800] },
  orange: { background: COLORS.orange[100], text: COLORS.gray[900] },
};

/** A power, and below it the free points out of all ("2 / 3") when a count is given. */
export function PowerPill({ power, count, tone }: { power: string; count?: string; tone: PillTone }) {
  const { background, text } = TONES[tone];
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
