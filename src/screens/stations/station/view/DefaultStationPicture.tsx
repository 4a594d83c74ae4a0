/*
 * Draws a fixed vector scene that fills the width it is given at the height the caller asks for.
 * The shapes are painted in order, each over the ones before it, so the sky has to come first and
 * the cables last. It is hidden from screen readers because it tells nothing about the station.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/theme';

/** Drawn when the station has no picture of its own: a canopy with two chargers under a blue sky. */
export function DefaultStationPicture({ height }: { height: number }) {
  // `slice` scales the 360 by 220 scene until it covers the box, then crops around the centre: in
  // a box 720 wide and 220 high the scale is 2, the scene becomes 440 high, and 110 is cut off at
  // the top and at the bottom. The cables start at x 166 and 226, the right edges of the chargers
  // (138 + 28 and 198 + 28), so they must move together.
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid slice" aria-hidden>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={COLORS.blue[700]} />
          <Stop offset="1" stopColor={COLORS.blue[300]} />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={220} fill="url(#sky)" />
      <Circle cx={300} cy={52} r={22} fill={COLORS.yellow[500]} opacity={0.85} />
      <Path d="M0 170c60-24 120-24 180-8s120 10 180-10v68H0z" fill={COLORS.green[500]} opacity={0.35} />
      <Rect y={182} width={360} height={38} fill={COLORS.gray[800]} />
      <Path d="M20 201h40M100 201h40M180 201h40M260 201h40" stroke={COLORS.white} strokeWidth={3} opacity={0.6} />
      {/* Canopy */}
      <Path d="M92 78h176l14 16H78z" fill={COLORS.white} />
      <Rect x={96} y={94} width={8} height={88} fill={COLORS.gray[200]} />
      <Rect x={256} y={94} width={8} height={88} fill={COLORS.gray[200]} />
      {[138, 198].map((x) => (
        <Path key={x} d={`M${x} 116h28v66h-28z`} fill={COLORS.white} stroke={COLORS.gray[300]} strokeWidth={2} />
      ))}
      {[152, 212].map((x) => (
        <Path key={x} d={`m${x + 2} 128-7 12h6l-4 10 10-14h-6l4-8z`} fill={COLORS.blue[500]} />
      ))}
      <Path
        d="M166 150c10 0 10 20 20 20M226 150c10 0 10 20 20 20"
        stroke={COLORS.gray[600]}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}
