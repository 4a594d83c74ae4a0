/**
 * A radio or a tab answers the space bar as well as Enter; the web's pressables answer only Enter
 * outside buttons. `onKeyDown` reaches the element on the web and is not part of the phone's props.
 * Without `onPress` (a control that is busy) the space bar does nothing.
 */
export function spaceBarPresses(onPress: (() => void) | undefined): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ' || !onPress) return;
      event.preventDefault?.();
      onPress();
    },
  };
}
