import { scaleBand, scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY } from '@/theme';
import { useColors } from '@/theme/appearance';

const HEIGHT = 120;
// The first drawing, before the width is measured, must not widen the page.
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
const MARGIN = { top: 16, right: 8, bottom: 18, left: 8 };
const LABEL_SIZE = 10;
const DEFAULT_WIDTH = 320;

/** The width the plot is given, measured once laid out. */
function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  return [width, (event) => setWidth(Math.max(120, Math.round(event.nativeEvent.layout.width)))];
}

/** The vertical scale of values from 0 to `top` (to 1 when nothing rises above 0). */
function valueScale(top: number) {
  return scaleLinear()
    .domain([0, top > 0 ? top : 1])
    .range([HEIGHT - MARGIN.bottom, MARGIN.top]);
}

/** A plot's small text: its top value, its times, its bars' months. */
function PlotLabel({
  x,
  y,
  anchor,
  children,
}: {
  x: number;
  y: number;
  anchor?: 'middle' | 'end';
  children: string | undefined;
}) {
  const colors = useColors();
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor={anchor}
      fontSize={LABEL_SIZE}
      fontFamily={FONT_FAMILY.regular}
      fill={colors.textSecondary}
    >
      {children}
    </SvgText>
  );
}

export interface LinePoint {
  x: number;
  y: number;
}

/** A line over time with the area below it; the top value and the first and last times as labels. */
export function LinePlot({
  points,
  color,
  topLabel,
  startLabel,
  endLabel,
}: {
  points: LinePoint[];
  color: string;
  topLabel: string;
  startLabel: string;
  endLabel: string;
}) {
  const colors = useColors();
  const [width, onLayout] = useWidth();
  const xs = points.map((p) => p.x);
  const top = Math.max(...points.map((p) => p.y), 0);
  const x = scaleLinear()
    .domain([Math.min(...xs), Math.max(...xs)])
    .range([MARGIN.left, width - MARGIN.right]);
  const y = valueScale(top);
  const path = line<LinePoint>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))(points);
  const below = area<LinePoint>()
    .x((p) => x(p.x))
    .y0(y(0))
    .y1((p) => y(p.y))(points);
  return (
    <View onLayout={onLayout} style={styles.frame}>
      <Svg width={width} height={HEIGHT}>
        {below && <Path d={below} fill={color} fillOpacity={0.15} />}
        {path && <Path d={path} stroke={color} strokeWidth={2} fill="none" />}
        <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={y(0)} y2={y(0)} stroke={colors.iconSubtle} />
        <PlotLabel x={MARGIN.left} y={MARGIN.top - 4}>
          {topLabel}
        </PlotLabel>
        <PlotLabel x={MARGIN.left} y={HEIGHT - 4}>
          {startLabel}
        </PlotLabel>
        <PlotLabel x={width - MARGIN.right} y={HEIGHT - 4} anchor="end">
          {endLabel}
        </PlotLabel>
      </Svg>
    </View>
  );
}

/** One bar per value, the `highlighted` one darker; `labels` under the bars, the top value above. */
export function BarPlot({
  values,
  labels,
  color,
  highlightColor,
  highlighted,
  topLabel,
}: {
  values: number[];
  labels: string[];
  color: string;
  highlightColor: string;
  highlighted: number;
  topLabel: string;
}) {
  const colors = useColors();
  const [width, onLayout] = useWidth();
  const top = Math.max(...values, 0);
  const x = scaleBand<number>()
    .domain(values.map((_, i) => i))
    .range([MARGIN.left, width - MARGIN.right])
    .padding(0.25);
  const y = valueScale(top);
  return (
    <View onLayout={onLayout} style={styles.frame}>
      <Svg width={width} height={HEIGHT}>
        {values.map((value, i) => (
          <G key={i}>
            <Rect
              x={x(i) ?? 0}
              y={y(value)}
              width={x.bandwidth()}
              height={Math.max(0, y(0) - y(value))}
              rx={2}
              fill={i === highlighted ? highlightColor : color}
            />
            <PlotLabel x={(x(i) ?? 0) + x.bandwidth() / 2} y={HEIGHT - 4} anchor="middle">
              {labels[i]}
            </PlotLabel>
          </G>
        ))}
        <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={y(0)} y2={y(0)} stroke={colors.iconSubtle} />
        <PlotLabel x={MARGIN.left} y={MARGIN.top - 4}>
          {topLabel}
        </PlotLabel>
      </Svg>
    </View>
  );
}
