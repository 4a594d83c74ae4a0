import type { ReactNode } from 'react';

import type { BottomSheetPlatform } from './types';
import { WebBottomSheet } from './WebBottomSheet';

// The browser: a dialog of our own, with no gesture or animation library in the bundle.
function WebSheetHost({ children }: { children: ReactNode }) {
  return children;
}

const platform = { BottomSheet: WebBottomSheet, BottomSheetHost: WebSheetHost } satisfies BottomSheetPlatform;

export const { BottomSheet, BottomSheetHost } = platform;
export type { BottomSheetProps, SheetHeight } from './types';
