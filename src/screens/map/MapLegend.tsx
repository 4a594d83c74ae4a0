/*
 * Shows what the marker colours stand for, in a panel above the button that opens and closes it.
 * The open state belongs to the parent: a press only calls `onToggle`, and the panel follows the
 * `open` that comes back. The panel is drawn from one constant table of messages and colour names,
 * which are turned into text and colours at each render.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { themedStyles, useColors } from '@/theme/appearance';
import { ClosePictogram } from '@/theme/pictograms/ClosePictogram';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { LegendPictogram } from './LegendPictogram';
import { RoundMapButton } from './RoundMapButton';

/**
 * `as const` keeps each colour name a literal type, so `colors[role]` is checked against the
 * theme. The label's message id serves as the row's key, so two rows of one column must not share
 * a text.
 */
const COLUMNS = [
  {
    key: 'power',
    title: msg`Puissance`,
    rows: [
      ['powerLow', msg` < 10 kW`],
      ['powerMedium', msg` < 45 kW`],
      ['powerHigh', msg` > 45 kW`],
    ],
  },
  {
    key: 'availability',
    title: msg`Disponibilité`,
    rows: [
      ['statusAvailable', msg`Disponible`],
      ['statusBusy', msg`Indisponible`],
      ['statusUnknown', msg`Pas d'information`],
    ],
  },
] as const;

interface Props {
  open: boolean;
  /**
   * Distance from the parent's bottom edge to the button; the panel grows upwards from there.
   */
  bottom: number;
  onToggle(): void;
}

/** The colour legend, bottom right: a button and the panel it opens. */
export function MapLegend({ open, bottom, onToggle }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  // The container spans nearly the full width, so "box-none" lets touches beside the panel and the
  // button through to the map.
  return (
    <View style={[styles.corner, { bottom }]} pointerEvents="box-none">
      {open && (
        <View style={styles.panel} accessibilityRole="summary" aria-label={t`Légende`}>
          {COLUMNS.map((column) => (
            <View key={column.key} style={styles.column}>
              <AppText style={[TEXTS.heading.h5, styles.title]}>{t(column.title)}</AppText>
              {column.rows.map(([role, label]) => (
                <View key={label.id} style={styles.row}>
                  <View style={[styles.dot, { backgroundColor: colors[role] }]} />
                  <AppText style={[TEXTS.body.xs, styles.label]}>{t(label)}</AppText>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
      <RoundMapButton label={open ? t`Fermer la légende` : t`Légende`} onPress={onToggle}>
        {open ? <ClosePictogram color={colors.textAccent} size={22} /> : <LegendPictogram size={22} />}
      </RoundMapButton>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  // Held inside the screen: on a narrow screen (or at 200 % zoom) the columns go one under the other.
  corner: { position: 'absolute', right: 16, left: 16, alignItems: 'flex-end', gap: SPACING.sm },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: '100%',
    gap: SPACING.xl,
    padding: SPACING.ml,
    borderRadius: 14,
    backgroundColor: c.surfaceRaised,
    shadowColor: c.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  column: { gap: SPACING.xs },
  title: { color: c.text, marginBottom: SPACING.hairline },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { color: c.textSecondary },
}));
