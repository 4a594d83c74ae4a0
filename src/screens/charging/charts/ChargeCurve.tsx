/*
 * Turns the followed points into one or two line plots inside a card that also offers their values
 * as a table. Energy is plotted from the points themselves, power from the series derived from
 * them, each with its own scale and top label.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { SPACING } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { ChartCard, ChartPlot } from './ChartCard';
import { clockText, decimalText } from './chartNumbers';
import { CURVE_TITLE, curveTexts } from './chartTexts';
import { type CurvePoint, hasCurve, powerSeries } from './curve';
import { LinePlot } from './plots';

/** The energy and the power of a charge over time, as followed on this device. */
export function ChargeCurve({ points }: { points: CurvePoint[] }) {
  const colors = useColors();
  const styles = useStyles();
  // Drawn again when the language changes: its words are made below, at each drawing.
  const { t } = useLingui();
  // The hooks stand above this return because they must run at every drawing. The casts on the
  // first and last points below rely on this check having turned away an empty list.
  if (!hasCurve(points)) return null;
  const texts = curveTexts(points);
  const powers = powerSeries(points);
  const start = clockText((points[0] as CurvePoint).at);
  const end = clockText((points[points.length - 1] as CurvePoint).at);
  const energyTop = Math.max(...points.map((p) => p.kwh));
  // The 0 covers an empty power series, for which `Math.max()` would give -Infinity.
  const powerTop = Math.max(0, ...powers.map((p) => p.kw));
  // The power plot needs at least two entries to make a line and is left out otherwise. Its start
  // label comes from its own first entry, not from the first energy point.
  return (
    <ChartCard title={t(CURVE_TITLE)} values={texts.values}>
      <View style={styles.plots}>
        <ChartPlot summary={texts.energySummary}>
          <LinePlot
            points={points.map((p) => ({ x: p.at, y: p.kwh }))}
            color={colors.accent}
            topLabel={`${decimalText(energyTop, 2)} kWh`}
            startLabel={start}
            endLabel={end}
          />
        </ChartPlot>
        {powers.length >= 2 && (
          <ChartPlot summary={texts.powerSummary}>
            <LinePlot
              points={powers.map((p) => ({ x: p.at, y: p.kw }))}
              color={colors.successStrong}
              topLabel={`${decimalText(powerTop, 1)} kW`}
              startLabel={clockText((powers[0] as { at: number }).at)}
              endLabel={end}
            />
          </ChartPlot>
        )}
      </View>
    </ChartCard>
  );
}

const useStyles = themedStyles((c) => ({
  plots: { gap: SPACING.s },
}));
