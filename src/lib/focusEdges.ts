/**
 * A screen's focus calls reduced to their changes: `changed` runs when the screen gains or loses
 * focus, not when it is told again what it already knew (React Navigation repeats itself).
 */
export function focusEdges(initiallyFocused: boolean, changed: (focused: boolean) => void): (focused: boolean) => void {
  let focused = initiallyFocused;
  return (nowFocused) => {
    if (nowFocused === focused) return;
    focused = nowFocused;
    changed(nowFocused);
  };
}
