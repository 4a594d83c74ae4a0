import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/theme';

/** The app's mark: a lightning bolt in a ring, in white for the dark cover. */
export function OndavoLogo({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={21} stroke={COLORS.white} strokeWidth={3} fill="none" />
      <Path d="M26.5 9 14 27h9l-2.5 12L34 21h-9z" fill={COLORS.white} />
    </Svg>
  );
}
