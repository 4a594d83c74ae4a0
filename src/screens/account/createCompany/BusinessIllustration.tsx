/*
 * Draws a fixed scene in a 180 by 120 coordinate box and scales it as a whole through the outer
 * size. Later shapes cover earlier ones, so the background disc comes first, the windows follow
 * their walls and the wheels follow the car body. Moving an element in the list can therefore hide
 * another.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/appearance';

/** A company building with a charging car in front of it; decorative, drawn from the colour roles. */
export function BusinessIllustration({ width = 180 }: { width?: number }) {
  const colors = useColors();
  // Keeps the 3:2 ratio of the view box, so the drawing fills its frame without empty bands: a
  // width of 90 gives a height of 60.
  const height = (width * 120) / 180;
  return (
    <Svg width={width} height={height} viewBox="0 0 180 120" aria-hidden>
      <Circle cx={90} cy={62} r={56} fill={colors.surface} />
      <Rect x={52} y={22} width={52} height={76} rx={4} fill={colors.accentBright} />
      <Rect x={104} y={46} width={30} height={52} rx={3} fill={colors.accentSoft} />
      {[32, 46, 60, 74].map((y) =>
        [60, 74, 88].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={1.5} fill={colors.surfaceRaised} />
        )),
      )}
      <Rect x={110} y={56} width={18} height={6} rx={1.5} fill={colors.surfaceRaised} />
      <Rect x={110} y={68} width={18} height={6} rx={1.5} fill={colors.surfaceRaised} />
      <Path d="M18 104h144" stroke={colors.borderStrong} strokeWidth={3} strokeLinecap="round" />
      <Path d="M26 98v-9l7-9h22l8 9h6a4 4 0 0 1 4 4v5z" fill={colors.pictureAccent} />
      <Circle cx={37} cy={99} r={6} fill={colors.icon} />
      <Circle cx={63} cy={99} r={6} fill={colors.icon} />
      <Rect x={142} y={70} width={16} height={30} rx={3} fill={colors.icon} />
      <Path d="m151 76-5 9h5l-2 8 6-10h-5z" fill={colors.attention} />
      <Path d="M142 88c-8 0-12 4-12 10" stroke={colors.icon} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
