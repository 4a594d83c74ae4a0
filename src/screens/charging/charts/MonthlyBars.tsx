import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

import { ChartCard, ChartPlot } from './ChartCard';
import { MONTHLY_TITLE, monthlyTexts } from './chartTexts';
import { eurosText, kwhText, monthName, monthSummary, type MonthTotal } from './monthly';
import { BarPlot } from './plots';

/** The energy and the spending of each of the last 12 months, and this month's totals in words. */
export function MonthlyBars({ totals }: { totals: MonthTotal[] }) {
  // Drawn again when the language changes: its words are made below, at each drawing.
  const { t } = useLingui();
  const current = totals[totals.length - 1];
  if (!current) return null;
  const texts = monthlyTexts(totals);
  const labels = totals.map((total) => monthName(total.month).charAt(0));
  const highestKwh = Math.max(0, ...totals.map((t) => t.kwh));
  const highestCents = Math.max(0, ...totals.map((t) => t.cents));
  return (
    <ChartCard title={t(MONTHLY_TITLE)} values={texts.values}>
      <AppText style={styles.current}>{monthSummary(current)}</AppText>
      <View style={styles.plots}>
        <ChartPlot summary={texts.energySummary}>
          <BarPlot
            values={totals.map((t) => t.kwh)}
            labels={labels}
            color={COLORS.blue[300]}
            highlightColor={COLORS.blue[700]}
            highlighted={totals.length - 1}
            topLabel={`${kwhText(highestKwh)} kWh`}
          />
        </ChartPlot>
        <ChartPlot summary={texts.spendingSummary}>
          <BarPlot
            values={totals.map((t) => t.cents)}
            labels={labels}
            color={COLORS.yellow[500]}
            highlightColor={COLORS.yellow[700]}
            highlighted={totals.length - 1}
            topLabel={eurosText(highestCents)}
          />
        </ChartPlot>
      </View>
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  current: { ...withWeight(TEXTS.body.sm, 600), color: COLORS.gray[900] },
  plots: { gap: SPACING.s },
});
