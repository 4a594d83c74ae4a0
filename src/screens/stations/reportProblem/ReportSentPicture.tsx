import Svg, { Path } from 'react-native-svg';

import { pictogramLine, SentTickMark } from '@/theme';
import { useColors } from '@/theme/appearance';

/** A message bubble with a tick: the report is on its way. */
export function ReportSentPicture({ size = 96 }: { size?: number }) {
  const colors = useColors();
  const line = pictogramLine(colors.accentBright, 3);
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" aria-hidden>
      <Path d="M14 20h52a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H36l-14 12V60h-8a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z" {...line} />
      <Path d="M24 34h32M24 44h20" {...line} />
      <SentTickMark />
    </Svg>
  );
}
