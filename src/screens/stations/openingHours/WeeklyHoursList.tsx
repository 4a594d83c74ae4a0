/*
 * Lists a station's opening periods, one row each, with the day on the left and the times on the
 * right. `weeklyHours` turns the periods into rows and marks those of `today`; this component
 * translates the day names and picks the text style. An empty `hours` gives an empty list.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { dayLabels } from '@/domain';
import type { RegularHoursPeriod } from '@/domain/records';
import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { type Today, weeklyHours } from './openingHours';

export interface WeeklyHoursListProps {
  hours: readonly RegularHoursPeriod[];
  today: Today;
}

/** One row per period as received, the day then "08:00-19:00"; today's row stands out. */
export function WeeklyHoursList({ hours, today }: WeeklyHoursListProps) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.list} accessibilityRole="list">
      {weeklyHours(hours, today).map((row) => {
        // Both texts of a row share one look, and a day split into two periods has both its rows
        // stressed.
        const look = row.isToday ? styles.today : styles.other;
        return (
          <View key={row.key} style={styles.row} accessible>
            <AppText style={look}>{t(dayLabels[row.day])}</AppText>
            <AppText style={look}>{row.hours}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  list: { gap: SPACING.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.l },
  today: { ...TEXTS.heading.h5, color: c.text },
  other: { ...TEXTS.body.sm, color: c.textMuted },
}));
