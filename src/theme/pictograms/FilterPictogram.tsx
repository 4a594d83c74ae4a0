/*
 * Draws a funnel outline as one closed path.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function FilterPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  // The theme is read on each render, so without a `color` prop the funnel takes the current
  // subtle icon colour.
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M3 5h18l-7 8.5V19l-4 2v-7.5L3 5z" {...line(color)} />
    </PictogramFrame>
  );
}
