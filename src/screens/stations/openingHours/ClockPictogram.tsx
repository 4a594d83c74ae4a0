import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, type PictogramProps } from '../../../theme';

export function ClockPictogram({ color = COLORS.gray[400], size = 20 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
