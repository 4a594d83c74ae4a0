import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

interface Props {
  size: number;
  children: ReactNode;
}

/** The 24-unit drawing area every pictogram is drawn in; hidden from screen readers (the control names it). */
export function PictogramFrame({ size, children }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {children}
    </Svg>
  );
}

/** Shared props of line-drawn pictograms. */
export const line = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
