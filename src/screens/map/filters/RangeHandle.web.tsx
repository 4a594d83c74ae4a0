import { useEffect, useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, PanResponder, View } from 'react-native';

import {
  HANDLE_SIZE,
  handleAccessibility,
  handleStyles,
  type RangeHandleComponent,
  type RangeHandleProps,
  stepAfterDrag,
  stepAfterKey,
} from './rangeHandleRules';

/** The browser: a slider dragged with the mouse or a finger, or moved with the arrow keys. */
function WebRangeHandle({ handle, step, stepWidth, label, onMove }: RangeHandleProps) {
  const drag = useRef({ from: step, last: step });
  const latest = useRef({ step, stepWidth, onMove });
  useEffect(() => {
    latest.current = { step, stepWidth, onMove };
  });

  // The refs are read by the drag's callbacks, which run on pointer events, never while rendering.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          drag.current = { from: latest.current.step, last: latest.current.step };
        },
        onPanResponderMove: (_event, gesture) => {
          const target = stepAfterDrag(drag.current.from, gesture.dx, latest.current.stepWidth);
          if (target === null || target === drag.current.last) return;
          drag.current.last = target;
          latest.current.onMove(handle, target);
        },
      }),
    [handle],
  );
  /* eslint-enable react-hooks/refs */

  const act = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onMove(handle, step + 1);
    if (event.nativeEvent.actionName === 'decrement') onMove(handle, step - 1);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const target = stepAfterKey(step, event.key);
    if (target === null) return;
    event.preventDefault();
    if (target !== step) onMove(handle, target);
  };

  return (
    <View
      {...handleAccessibility(label, step)}
      {...pan.panHandlers}
      focusable
      onAccessibilityAction={act}
      {...{ onKeyDown }}
      style={[handleStyles.handle, touchNone, { left: step * stepWidth - HANDLE_SIZE / 2 }]}
    />
  );
}

// The finger drags the handle instead of scrolling the sheet.
const touchNone = { touchAction: 'none' } as object;

export const RangeHandle = WebRangeHandle satisfies RangeHandleComponent;
