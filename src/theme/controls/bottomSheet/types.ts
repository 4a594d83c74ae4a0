import type { ReactNode } from 'react';

/** A sheet height in units, or in percent of the screen height ("25%"). */
export type SheetHeight = number | `${number}%`;

export interface BottomSheetProps {
  /** The screen's own flag: true presents the sheet, false takes it down. */
  visible: boolean;
  /** The heights the sheet rests at, lowest first. */
  heights: readonly SheetHeight[];
  /** Index in `heights` at which the sheet opens; the last height by default. */
  openAt?: number;
  /** Called when the user closes the sheet (backdrop tap, swipe down), not when `visible` turns false. */
  onClose: () => void;
  /** Names the sheet for screen readers. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The backdrop is transparent at the first height and black 30 % from the second one up. */
export const SHEET_BACKDROP_OPACITY = 0.3;

/** The backdrop is a button that closes the sheet; this is its accessible name. */
export const SHEET_BACKDROP_LABEL = 'Fermer la fenêtre';
