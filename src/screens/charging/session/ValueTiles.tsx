/*
 * Shows a session's energy, duration and price as three equal tiles. The values arrive as finished
 * texts, so formatting and hiding are decided before this point; here each is only paired with its
 * translated label.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import type { TileValues } from './tiles';

/**
 * The order here is the order on screen. A key must exist in `TileValues`, but a new field there
 * gets no tile until it is listed here.
 */
const TILES: { key: keyof TileValues; label: MessageDescriptor }[] = [
  { key: 'energy', label: msg`Énergie` },
  { key: 'duration', label: msg`Durée` },
  { key: 'price', label: msg`Prix` },
];

/** "Énergie", "Durée" and "Prix" side by side. */
export function ValueTiles({ values }: { values: TileValues }) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.row}>
      {TILES.map(({ key, label: text }) => {
        // Translated once and used for both the visible text and the spoken one, which joins label
        // and value, as in "Énergie 12.34 kWh".
        const label = t(text);
        return (
          // A labelled group: a label on a plain view is one that browsers' screen readers do not read.
          <View
            key={key}
            style={styles.tile}
            accessible
            role="group"
            aria-label={`${label} ${values[key]}`}
            accessibilityLabel={`${label} ${values[key]}`}
          >
            <AppText style={styles.label}>{label}</AppText>
            <AppText style={styles.value}>{values[key]}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', gap: SPACING.s },
  tile: { flex: 1, gap: SPACING.xxs, padding: SPACING.m, borderRadius: 12, backgroundColor: c.surfaceAccent },
  label: { ...TEXTS.body.xs, color: c.textSecondary },
  value: { ...withWeight(TEXTS.body.base, 700), color: c.text },
}));
