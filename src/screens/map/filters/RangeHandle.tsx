/*
 * Draws one handle of the power range and feeds a pan gesture into useHandleDrag. The handle has
 * no position of its own: it is placed from the step prop, so it moves only when the parent
 * accepts a reported step.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  HANDLE_SIZE,
  handleAccessibility,
  type RangeHandleComponent,
  type RangeHandleProps,
  useHandleStyles,
} from './rangeHandleRules';
import { useHandleDrag } from './useHandleDrag';

/** Phones: a handle dragged through the gesture library, so that it works inside the library's sheet. */
function NativeRangeHandle({ handle, step, stepWidth, label, onMove }: RangeHandleProps) {
  const handleStyles = useHandleStyles();
  const drag = useHandleDrag({ handle, step, stepWidth, onMove });
  const { begin, move } = drag;
  // runOnJS keeps the callbacks on the JavaScript thread, where begin and move are ordinary
  // functions. translationX is the total travel since the gesture started, not the change since
  // the last update.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .hitSlop(12)
        .onBegin(() => begin())
        .onUpdate((event) => move(event.translationX)),
    [begin, move],
  );

  return (
    <GestureDetector gesture={pan}>
      <View
        {...handleAccessibility(label, step)}
        onAccessibilityAction={drag.act}
        style={[handleStyles.handle, { left: step * stepWidth - HANDLE_SIZE / 2 }]}
      />
    </GestureDetector>
  );
}

export const RangeHandle = NativeRangeHandle satisfies RangeHandleComponent;
