import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppText, COLORS, TEXTS } from '../../../theme';
import { POWER_STEPS, powerStepIndex, type PowerHandle } from './mapFilter';

const HANDLE = 26;
const DOT = 8;
const LAST_STEP = POWER_STEPS.length - 1;

interface Props {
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
  const [width, setWidth] = useState(0);
  const stepWidth = width / LAST_STEP;
  const low = powerStepIndex(minPower);
  const high = powerStepIndex(maxPower);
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

interface HandleProps {
  handle: PowerHandle;
  step: number;
  stepWidth: number;
  label: string;
  onMove(handle: PowerHandle, step: number): void;
}

function RangeHandle({ handle, step, stepWidth, label, onMove }: HandleProps) {
  // The drag starts from the step the handle stands on and reports each new step once.
  const drag = useRef({ from: step, last: step });
  const latest = useRef({ step, stepWidth, onMove });
  useEffect(() => {
    latest.current = { step, stepWidth, onMove };
  });

  // The refs are read by the gesture's callbacks, which run on touch events, never while rendering.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .hitSlop(12)
        .onBegin(() => {
          drag.current = { from: latest.current.step, last: latest.current.step };
        })
        .onUpdate((event) => {
          const { stepWidth: width, onMove: move } = latest.current;
          if (width <= 0) return;
          const target = Math.round((drag.current.from * width + event.translationX) / width);
          if (target === drag.current.last) return;
          drag.current.last = target;
          move(handle, target);
        }),
    [handle],
  );
  /* eslint-enable react-hooks/refs */

  const act = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onMove(handle, step + 1);
    if (event.nativeEvent.actionName === 'decrement') onMove(handle, step - 1);
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        accessible
        role="slider"
        accessibilityRole="adjustable"
        aria-label={label}
        accessibilityLabel={label}
        aria-valuemin={POWER_STEPS[0]}
        aria-valuemax={POWER_STEPS[LAST_STEP]}
        aria-valuenow={POWER_STEPS[step]}
        accessibilityValue={{
          min: POWER_STEPS[0],
          max: POWER_STEPS[LAST_STEP],
          now: POWER_STEPS[step],
          text: `${POWER_STEPS[step]} kW`,
        }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={act}
        style={[styles.handle, { left: step * stepWidth - HANDLE / 2 }]}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: HANDLE / 2, paddingTop: 6 },
  track: { height: HANDLE, justifyContent: 'center' },
  line: { position: 'absolute', height: 4, borderRadius: 2 },
  lineOff: { backgroundColor: COLORS.blue[100] },
  lineOn: { backgroundColor: COLORS.blue[500] },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotOn: { backgroundColor: COLORS.blue[500] },
  dotOff: { backgroundColor: COLORS.blue[100] },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: COLORS.white,
    borderWidth: 3,
    borderColor: COLORS.blue[500],
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    cursor: 'pointer',
  },
  labels: { height: 20, marginTop: 6 },
  label: { position: 'absolute', width: 40, textAlign: 'center', color: COLORS.gray[800] },
});
