import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, pictogramLine } from '@/theme';

/** A message bubble with a tick: the report is on its way. */
export function ReportSentPicture({ size = 96 }: { size?: number }) {
  const line = pictogramLine(COLORS.blue[500], 3);
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" aria-hidden>
      <Path d="M14 20h52a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H36l-14 12V60h-8a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z" {...line} />
      <Path d="M24 34h32M24 44h20" {...line} />
      <Circle cx={72} cy={66} r={16} fill={COLORS.green[500]} />
      <Path
        d="m64 66 6 6 10-11"
        stroke={COLORS.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
