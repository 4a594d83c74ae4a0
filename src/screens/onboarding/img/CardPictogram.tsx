import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS, type PictogramProps } from '../../../theme';

/** A payment card. */
export function CardPictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect x="2.5" y="5.5" width="19" height="13" rx="2" {...line} />
      <Path d="M2.5 10h19M6.5 15h4" {...line} />
    </Svg>
  );
}
