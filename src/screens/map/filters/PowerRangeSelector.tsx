/*
 * Draws the power range as a track with a dot and a number per step, a highlighted line between
 * the two ends, and two handles. The range arrives in kW, is mapped to step indices, and those
 * become x offsets once the track has been measured. A drag goes from RangeHandle through onMove
 * to the caller, and the handle shifts when new props return. Steps are spaced evenly, so distance
 * on the track is not proportional to kW.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { POWER_STEPS, type PowerHandle, powerStepIndex } from './mapFilter';
import { RangeHandle } from './RangeHandle';
import { HANDLE_SIZE, LAST_STEP } from './rangeHandleRules';

const DOT = 8;

interface Props {
  /**
   * In kW. A value between two steps is drawn on the nearest: 30 sits on 25, which is 5 away, not
   * on 55, which is 25 away.
   */
  minPower: number;
  maxPower: number;
  /** A handle was dragged onto step `step` (an index into the power steps). */
  onMove(handle: PowerHandle, step: number): void;
}

/**
 * Two handles over the five power steps. The handles are drawn where the filter says; a drag only
 * reports the step under the finger, and the filter decides whether the handle may go there.
 */
export function PowerRangeSelector({ minPower, maxPower, onMove }: Props) {
  // Zero until onLayout reports the track. Until then the handles are left out, because a drag
  // cannot be turned into steps when the step width is 0.
  const [width, setWidth] = useState(0);
  // LAST_STEP counts the gaps, not the steps: on a track 200 wide the five steps lie 50 apart.
  const stepWidth = width / LAST_STEP;
  const low = powerStepIndex(minPower);
  const high = powerStepIndex(maxPower);
  // The centre of a step, measured from the track's left edge. Each piece then subtracts half its
  // own width: 4 for a dot, 20 for a label, 13 for a handle.
  const x = (step: number) => step * stepWidth;

  return (
    <View style={styles.area}>
      <View style={styles.track} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <View style={[styles.line, styles.lineOff, { left: 0, width }]} />
        <View style={[styles.line, styles.lineOn, { left: x(low), width: x(high) - x(low) }]} />
        {POWER_STEPS.map((step, index) => (
          <View
            key={step}
            style={[
              styles.dot,
              index >= low && index <= high ? styles.dotOn : styles.dotOff,
              { left: x(index) - DOT / 2 },
            ]}
          />
        ))}
        {width > 0 && (
          <>
            <RangeHandle handle="min" step={low} stepWidth={stepWidth} label="Puissance minimale" onMove={onMove} />
            <RangeHandle handle="max" step={high} stepWidth={stepWidth} label="Puissance maximale" onMove={onMove} />
          </>
        )}
      </View>
      <View style={styles.labels}>
        {POWER_STEPS.map((step, index) => (
          <AppText key={step} style={[TEXTS.body.xs, styles.label, { left: x(index) - 20 }]}>
            {String(step)}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The side padding of half a handle makes room for one standing at either end, centred on the
 * track's edge. Track and labels share that padding, so the same x offsets fit both. The label
 * width of 40 goes with the 20 subtracted above.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: HANDLE_SIZE / 2, paddingTop: SPACING.xs },
  track: { height: HANDLE_SIZE, justifyContent: 'center' },
  line: { position: 'absolute', height: 4, borderRadius: 2 },
  lineOff: { backgroundColor: COLORS.blue[100] },
  lineOn: { backgroundColor: COLORS.blue[500] },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotOn: { backgroundColor: COLORS.blue[500] },
  dotOff: { backgroundColor: COLORS.blue[100] },
  labels: { height: 20, marginTop: SPACING.xs },
  label: { position: 'absolute', width: 40, textAlign: 'center', color: COLORS.gray[800] },
});
