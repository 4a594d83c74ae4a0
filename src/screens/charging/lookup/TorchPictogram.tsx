import { Path } from 'react-native-svg';

import { PictogramFrame, pictogramLine, type PictogramProps } from '@/theme';
import { useColors } from '@/theme/appearance';

/** A torch, lit (with rays) or not. */
export function TorchPictogram({ on, color: chosenColor, size = 24 }: PictogramProps & { on: boolean }) {
  // Drawn over the camera: white in both appearances unless told otherwise.
  const colors = useColors();
  const color = chosenColor ?? colors.onScanner;
  return (
    <PictogramFrame size={size}>
      <Path d="M8 9h8l-2 5v7h-4v-7z" {...pictogramLine(color)} />
      {on ? <Path d="M12 2v3M5 4l2 2M19 4l-2 2" {...pictogramLine(color)} /> : null}
    </PictogramFrame>
  );
}
