import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { POWER_STEPS, type PowerHandle, powerStepIndex } from './mapFilter';
import { RangeHandle } from './RangeHandle';
import { HANDLE_SIZE, LAST_STEP, nearestHandle, stepAtPoint } from './rangeHandleRules';

const DOT = 8;
const LABEL_WIDTH = 40;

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
 * reports the step under the finger, and the filter decides whether the handle may go there. A tap
 * on the track or on a step's value moves the nearer handle there: no drag needed.
 */
export function PowerRangeSelector({ minPower, maxPower, onMove }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  const [width, setWidth] = useState(0);
  const stepWidth = width / LAST_STEP;
  const low = powerStepIndex(minPower);
  const high = powerStepIndex(maxPower);
  const x = (step: number) => step * stepWidth;
  const moveNearestTo = (step: number | null) => {
    if (step !== null) onMove(nearestHandle(low, high, step), step);
  };
  // The tap area reaches half a handle beyond both ends of the track.
  const tapTrack = (event: GestureResponderEvent) => {
    const point = event.nativeEvent as { locationX?: number; offsetX?: number };
    const at = point.locationX ?? point.offsetX;
    if (typeof at === 'number') moveNearestTo(stepAtPoint(at - HANDLE_SIZE / 2, stepWidth));
  };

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
            {/* For pointers only: the handles are the sliders that keyboards and screen readers use. */}
            <Pressable
              accessible={false}
              focusable={false}
              aria-hidden
              onPress={tapTrack}
              style={styles.tapArea}
              testID="power-track"
            />
            <RangeHandle handle="min" step={low} stepWidth={stepWidth} label={t`Puissance minimale`} onMove={onMove} />
            <RangeHandle handle="max" step={high} stepWidth={stepWidth} label={t`Puissance maximale`} onMove={onMove} />
          </>
        )}
      </View>
      <View style={styles.labels}>
        {POWER_STEPS.map((step, index) => (
          <Pressable
            key={step}
            accessible={false}
            focusable={false}
            onPress={() => moveNearestTo(index)}
            style={[styles.labelTap, { left: x(index) - LABEL_WIDTH / 2 }]}
          >
            <AppText style={[TEXTS.body.xs, styles.label]}>{String(step)}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  area: { paddingHorizontal: HANDLE_SIZE / 2, paddingTop: SPACING.xs },
  track: { height: HANDLE_SIZE, justifyContent: 'center' },
  line: { position: 'absolute', height: 4, borderRadius: 2 },
  lineOff: { backgroundColor: c.surfaceAccent },
  lineOn: { backgroundColor: c.accentBright },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotOn: { backgroundColor: c.accentBright },
  dotOff: { backgroundColor: c.surfaceAccent },
  labels: { height: 20, marginTop: SPACING.xs },
  tapArea: { position: 'absolute', top: 0, bottom: 0, left: -HANDLE_SIZE / 2, right: -HANDLE_SIZE / 2 },
  labelTap: { position: 'absolute', width: LABEL_WIDTH },
  label: { textAlign: 'center', color: c.textSecondary },
}));
