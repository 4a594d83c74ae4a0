/*
 * Draws two bar plots over the same months, energy above and spending below, under a sentence
 * about the latest month. Both plots share the month labels and highlight the last bar, while each
 * has its own scale and top label. The card receives the same totals as text for its table.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { ChartCard, ChartPlot } from './ChartCard';
import { MONTHLY_TITLE, monthlyTexts } from './chartTexts';
import { eurosText, kwhText, monthName, monthSummary, type MonthTotal } from './monthly';
import { BarPlot } from './plots';

/** The energy and the spending of each of the last 12 months, and this month's totals in words. */
export function MonthlyBars({ totals }: { totals: MonthTotal[] }) {
  const colors = useColors();
  const styles = useStyles();
  // Drawn again when the language changes: its words are made below, at each drawing.
  const { t } = useLingui();
  // The last entry is taken as the current month, so `totals` must run from oldest to newest. An
  // empty list gives undefined here and nothing is drawn.
  const current = totals[totals.length - 1];
  if (!current) return null;
  const texts = monthlyTexts(totals);
  // One letter per bar, so months with the same initial share a label and are told apart by their
  // place.
  const labels = totals.map((total) => monthName(total.month).charAt(0));
  // Inside these arrow functions `t` is a month's total and hides the translation function of the
  // same name.
  const highestKwh = Math.max(0, ...totals.map((t) => t.kwh));
  // Spending stays in cents for the bars; only the top label is turned into euros.
  const highestCents = Math.max(0, ...totals.map((t) => t.cents));
  // The highlighted index, `totals.length - 1`, is the month that the sentence above the plots
  // describes; the two must stay in step.
  return (
    <ChartCard title={t(MONTHLY_TITLE)} values={texts.values}>
      <AppText style={styles.current}>{monthSummary(current)}</AppText>
      <View style={styles.plots}>
        <ChartPlot summary={texts.energySummary}>
          <BarPlot
            values={totals.map((t) => t.kwh)}
            labels={labels}
            color={colors.accentSoft}
            highlightColor={colors.accent}
            highlighted={totals.length - 1}
            topLabel={`${kwhText(highestKwh)} kWh`}
          />
        </ChartPlot>
        <ChartPlot summary={texts.spendingSummary}>
          <BarPlot
            values={totals.map((t) => t.cents)}
            labels={labels}
            color={colors.attention}
            highlightColor={colors.attentionDeep}
            highlighted={totals.length - 1}
            topLabel={eurosText(highestCents)}
          />
        </ChartPlot>
      </View>
    </ChartCard>
  );
}

const useStyles = themedStyles((c) => ({
  current: { ...withWeight(TEXTS.body.sm, 600), color: c.text },
  plots: { gap: SPACING.s },
}));
