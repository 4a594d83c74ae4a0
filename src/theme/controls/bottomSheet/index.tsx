import { LibraryBottomSheet } from './LibraryBottomSheet';
import { LibrarySheetHost } from './LibrarySheetHost';
import type { BottomSheetPlatform } from './types';

// Phones: the sheet library, with its gestures and animations.
const platform = { BottomSheet: LibraryBottomSheet, BottomSheetHost: LibrarySheetHost } satisfies BottomSheetPlatform;

export const { BottomSheet, BottomSheetHost } = platform;
export type { BottomSheetProps, SheetHeight } from './types';
