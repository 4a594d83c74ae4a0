import type { RefObject } from 'react';

/** Phones: the system moves screen-reader focus into the view marked `accessibilityViewIsModal`. */
export function useTopFocus(_top: RefObject<unknown>, _topId: number | undefined): void {}
