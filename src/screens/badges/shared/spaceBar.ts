/**
 * A radio or a tab answers the space bar as well as Enter; the web's pressables answer only Enter outside
 * buttons. `onKeyDown` reaches the element on the web and is not part of the phone's props.
 */
export function spaceBarPresses(onPress: () => void): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
