import type { ComponentType } from 'react';

export interface PictogramProps {
  /** Fill (or line) colour; each pictogram has its own default. */
  color?: string;
  /** Width and height in units. */
  size?: number;
}

export type Pictogram = ComponentType<PictogramProps>;
