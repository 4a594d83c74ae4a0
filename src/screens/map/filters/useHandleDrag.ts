import { useEffect, useMemo, useRef } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { type RangeHandleProps, stepAfterDrag } from './rangeHandleRules';

/**
 * What both platforms' handles do with a drag and with a screen reader's actions. A drag starts
 * from the step the handle stands on (`begin`) and reports each new step once (`move`, with the
 * horizontal distance travelled).
 */
export function useHandleDrag({ handle, step, stepWidth, onMove }: Omit<RangeHandleProps, 'label'>) {
  const drag = useRef({ from: step, last: step });
  const latest = useRef({ step, stepWidth, onMove });
  useEffect(() => {
    latest.current = { step, stepWidth, onMove };
  });

  // The refs are read by the drag's callbacks, which run on touch and pointer events, never while rendering.

  const dragCallbacks = useMemo(
    () => ({
      begin() {
        drag.current = { from: latest.current.step, last: latest.current.step };
      },
      move(dx: number) {
        const target = stepAfterDrag(drag.current.from, dx, latest.current.stepWidth);
        if (target === null || target === drag.current.last) return;
        drag.current.last = target;
        latest.current.onMove(handle, target);
      },
    }),
    [handle],
  );

  const act = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onMove(handle, step + 1);
    if (event.nativeEvent.actionName === 'decrement') onMove(handle, step - 1);
  };
  return { ...dragCallbacks, act };
}
