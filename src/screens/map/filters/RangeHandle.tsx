import { useEffect, useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  HANDLE_SIZE,
  handleAccessibility,
  handleStyles,
  type RangeHandleComponent,
  type RangeHandleProps,
  stepAfterDrag,
} from './rangeHandleRules';

/** Phones: a handle dragged through the gesture library, so that it works inside the library's sheet. */
function NativeRangeHandle({ handle, step, stepWidth, label, onMove }: RangeHandleProps) {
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
          const target = stepAfterDrag(drag.current.from, event.translationX, latest.current.stepWidth);
          if (target === null || target === drag.current.last) return;
          drag.current.last = target;
          latest.current.onMove(handle, target);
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
        {...handleAccessibility(label, step)}
        onAccessibilityAction={act}
        style={[handleStyles.handle, { left: step * stepWidth - HANDLE_SIZE / 2 }]}
      />
    </GestureDetector>
  );
}

export const RangeHandle = NativeRangeHandle satisfies RangeHandleComponent;
