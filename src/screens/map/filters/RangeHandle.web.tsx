/*
 * Draws one handle of the power range for the browser, with two ways in: pointer drags go through
 * PanResponder to useHandleDrag, while keys go straight to onMove. Its place on the track follows
 * the step prop.
 */
import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import {
  HANDLE_SIZE,
  handleAccessibility,
  type RangeHandleComponent,
  type RangeHandleProps,
  stepAfterKey,
  useHandleStyles,
} from './rangeHandleRules';
import { useHandleDrag } from './useHandleDrag';

/** The browser: a slider dragged with the mouse or a finger, or moved with the arrow keys. */
function WebRangeHandle({ handle, step, stepWidth, label, onMove }: RangeHandleProps) {
  const handleStyles = useHandleStyles();
  const drag = useHandleDrag({ handle, step, stepWidth, onMove });
  const { begin, move } = drag;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to give the drag up when another responder, such as a scrolling parent, asks for
        // it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => begin(),
        onPanResponderMove: (_event, gesture) => move(gesture.dx),
      }),
    [begin, move],
  );
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const target = stepAfterKey(step, event.key);
    // Other keys leave before preventDefault, so Tab still moves the focus.
    if (target === null) return;
    event.preventDefault();
    // Home on step 0 reports nothing, but ArrowRight on step 4 reports 5 and leaves the limit to
    // the filter.
    if (target !== step) onMove(handle, target);
  };

  return (
    <View
      {...handleAccessibility(label, step)}
      {...pan.panHandlers}
      focusable
      onAccessibilityAction={drag.act}
      {...{ onKeyDown }}
      style={[handleStyles.handle, touchNone, { left: step * stepWidth - HANDLE_SIZE / 2 }]}
    />
  );
}

// The finger drags the handle instead of scrolling the sheet.
const touchNone = { touchAction: 'none' } as object;

export const RangeHandle = WebRangeHandle satisfies RangeHandleComponent;
