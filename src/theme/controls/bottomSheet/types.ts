import { msg } from '@lingui/core/macro';
import type { ComponentType, ReactNode } from 'react';

/** A sheet height in units, or in percent of the screen height ("25%"). */
export type SheetHeight = number | `${number}%`;

export interface BottomSheetProps {
  /** The screen's own flag: true presents the sheet, false takes it down. */
  visible: boolean;
  /** The heights the sheet rests at, lowest first. */
  heights: readonly SheetHeight[];
  /** Index in `heights` at which the sheet opens; the last height by default. */
  openAt?: number;
  /**
   * Called when the user closes the sheet (backdrop tap at any height, swipe down, Escape), not when
   * `visible` turns false.
   */
  onClose: () => void;
  /** Names the sheet for screen readers: the sheet's title. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** What each platform's sheet module offers: the sheet, and the layer the root view wraps the app in. */
export interface BottomSheetPlatform {
  BottomSheet: ComponentType<BottomSheetProps>;
  BottomSheetHost: ComponentType<{ children: ReactNode }>;
}

/**
 * The backdrop is black 30 %. A sheet with several heights fades it in from transparent as it rises
 * from its first height to its second; a sheet with one height is always over it.
 */
export const SHEET_BACKDROP_OPACITY = 0.3;

/** The backdrop is a button that closes the sheet; this is its accessible name. */
export const SHEET_BACKDROP_LABEL = msg`Fermer la fenêtre`;

/** The name of a sheet given no title. */
export const SHEET_DEFAULT_LABEL = msg`Fenêtre`;

/** The grab handle at the top of the sheet, for screen readers. */
export const SHEET_HANDLE_LABEL = msg`Poignée de la fenêtre`;
export const SHEET_HANDLE_HINT = msg`Faites glisser vers le haut ou le bas pour changer la hauteur de la fenêtre`;

/** The backdrop's opacity when the sheet rests at height `index` of `heightCount` heights. */
export function backdropOpacity(index: number, heightCount: number): number {
  return index >= 1 || heightCount <= 1 ? SHEET_BACKDROP_OPACITY : 0;
}

/** The heights between which the dimmed backdrop fades in: from the second one with several, else from the first. */
export function backdropAppearsOn(heightCount: number): { appearsOnIndex: number; disappearsOnIndex: number } {
  return heightCount <= 1 ? { appearsOnIndex: 0, disappearsOnIndex: -1 } : { appearsOnIndex: 1, disappearsOnIndex: 0 };
}

/** The index the sheet opens at: `openAt` when it names one of the heights, else the last height. */
export function openingIndex(heights: readonly SheetHeight[], openAt: number | undefined): number {
  const last = Math.max(0, heights.length - 1);
  if (openAt === undefined || !Number.isInteger(openAt) || openAt < 0 || openAt > last) return last;
  return openAt;
}

/** A height in pixels on a screen `screenHeight` tall, never above the screen. */
export function heightInPixels(height: SheetHeight, screenHeight: number): number {
  const pixels = typeof height === 'number' ? height : (Number.parseFloat(height) / 100) * screenHeight;
  return Math.max(0, Math.min(Number.isFinite(pixels) ? pixels : 0, screenHeight));
}

/**
 * Where a drag of the sheet comes to rest: the nearest height to where it was let go, or `-1`
 * (closed) when it was pulled well below the lowest height.
 */
export function restingIndex(pixelHeights: readonly number[], releasedAt: number): number {
  if (pixelHeights.length === 0) return -1;
  const lowest = pixelHeights[0];
  if (releasedAt < lowest * 0.6) return -1;
  let best = 0;
  pixelHeights.forEach((height, index) => {
    if (Math.abs(height - releasedAt) < Math.abs(pixelHeights[best] - releasedAt)) best = index;
  });
  return best;
}
