/*
 * Provides the frame shared by the charts: a titled card around any plots, a button that unfolds
 * their values as a table, and a wrapper that gives a plot its spoken summary. A chart puts each
 * plot in a `ChartPlot`, places these inside a `ChartCard`, and passes the same data as ready-made
 * strings for the table.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

export const SHOW_VALUES = msg`Voir les valeurs`;
export const HIDE_VALUES = msg`Masquer les valeurs`;

/**
 * All texts arrive translated and formatted: the table prints them as they are.
 */
export interface ChartValues {
  /** The table's accessible name. */
  caption: string;
  /**
   * Each heading also serves as the React key of its cell, so no two may be equal.
   */
  columns: string[];
  /**
   * Cells match `columns` by position. Each row needs as many cells as there are columns, since a
   * shorter row would stretch its cells and fall out of line with the headings.
   */
  rows: string[][];
}

/** A titled block of charts, with the table of their values one tap away. */
export function ChartCard({ title, values, children }: { title: string; values: ChartValues; children: ReactNode }) {
  const styles = useStyles();
  const { t } = useLingui();
  // Kept per card: the table starts closed, and is closed again if the card is unmounted and comes
  // back.
  const [open, setOpen] = useState(false);
  // The table is mounted only while open, so a closed card builds none of its rows.
  return (
    <View style={styles.card}>
      <AppText role="heading" aria-level={2} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {children}
      <Pressable
        role="button"
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <AppText style={styles.toggleText}>{t(open ? HIDE_VALUES : SHOW_VALUES)}</AppText>
      </Pressable>
      {open && <ValuesTable values={values} />}
    </View>
  );
}

function ValuesTable({ values }: { values: ChartValues }) {
  const styles = useStyles();
  // Built from plain views, with the roles supplying the table structure to assistive technology.
  // Shading falls on even indexes, so the first row of values is shaded, then the third.
  return (
    <View role="table" aria-label={values.caption} style={styles.table}>
      <View role="row" style={styles.row}>
        {values.columns.map((column) => (
          <View key={column} role="columnheader" style={styles.cell}>
            <AppText style={styles.head}>{column}</AppText>
          </View>
        ))}
      </View>
      {values.rows.map((row, index) => (
        <View key={index} role="row" style={[styles.row, index % 2 === 0 && styles.even]}>
          {row.map((cell, column) => (
            <View key={column} role="cell" style={styles.cell}>
              <AppText style={styles.value}>{cell}</AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A plot drawn for the eye, named by its summary for everyone else. */
export function ChartPlot({ summary, children }: { summary: string; children: ReactNode }) {
  // `accessible` makes the plot a single element for screen readers, which then read the summary
  // instead of stopping at each label inside.
  return (
    <View role="img" aria-label={summary} accessibilityLabel={summary} accessible>
      {children}
    </View>
  );
}

/**
 * Columns line up because each cell has `flex: 1`: three cells take a third of the width in every
 * row, whatever their text.
 */
const useStyles = themedStyles((c) => ({
  card: { gap: SPACING.s, padding: SPACING.m, borderRadius: 12, borderWidth: 1, borderColor: c.border },
  title: { ...TEXTS.heading.h5, color: c.text },
  toggle: { alignSelf: 'flex-start', paddingVertical: SPACING.xs },
  pressed: { opacity: 0.6 },
  toggleText: { ...withWeight(TEXTS.body.sm, 600), color: c.textAccent, textDecorationLine: 'underline' },
  table: { borderTopWidth: 1, borderColor: c.border },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: c.border },
  even: { backgroundColor: c.surfaceMuted },
  cell: { flex: 1, paddingVertical: SPACING.xxs, paddingHorizontal: SPACING.xxs },
  head: { ...withWeight(TEXTS.body.xs, 700), color: c.text },
  value: { ...TEXTS.body.xs, color: c.text },
}));
