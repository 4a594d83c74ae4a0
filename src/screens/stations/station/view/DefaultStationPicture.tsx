/*
 * Draws a vector scene whose colours all come from the current theme, so it follows a change of
 * appearance without image assets. Shapes are painted in source order: sky, sun, hill and road
 * first, then the canopy, the chargers, their bolts and their cables. Moving a shape earlier can
 * hide it behind a later one.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useAppearance, useColors } from '@/theme/appearance';

/**
 * Drawn when the station has no picture of its own: a canopy with two chargers under a blue sky (a
 * night sky in the dark appearance, with a darker road and pillars).
 */
export function DefaultStationPicture({ height }: { height: number }) {
  const colors = useColors();
  // Only the road and the pillars choose a different colour role here; the other shapes keep the
  // same role in both appearances.
  const dark = useAppearance() === 'dark';
  const road = dark ? colors.surfaceMuted : colors.icon;
  const pillar = dark ? colors.iconMuted : colors.border;
  // `slice` scales the 360 by 220 scene until it covers the box and crops the rest evenly. At 720
  // wide and 220 high the scale is 2, so the scene is 440 high and loses 110 at the top and at the
  // bottom. The chargers' coordinates hang together: a body starting at 138 is 28 wide, its bolt
  // is placed from its middle at 152, and its cable leaves from its right edge at 166. Move all
  // three together.
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid slice" aria-hidden>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.accent} />
          <Stop offset="1" stopColor={colors.accentSoft} />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={220} fill="url(#sky)" />
      <Circle cx={300} cy={52} r={22} fill={colors.attention} opacity={0.85} />
      <Path d="M0 170c60-24 120-24 180-8s120 10 180-10v68H0z" fill={colors.success} opacity={0.35} />
      <Rect y={182} width={360} height={38} fill={road} />
      <Path d="M20 201h40M100 201h40M180 201h40M260 201h40" stroke={colors.onAccent} strokeWidth={3} opacity={0.6} />
      {/* Canopy */}
      <Path d="M92 78h176l14 16H78z" fill={colors.onAccent} />
      <Rect x={96} y={94} width={8} height={88} fill={pillar} />
      <Rect x={256} y={94} width={8} height={88} fill={pillar} />
      {[138, 198].map((x) => (
        <Path key={x} d={`M${x} 116h28v66h-28z`} fill={colors.onAccent} stroke={colors.borderStrong} strokeWidth={2} />
      ))}
      {[152, 212].map((x) => (
        <Path key={x} d={`m${x + 2} 128-7 12h6l-4 10 10-14h-6l4-8z`} fill={colors.accentBright} />
      ))}
      <Path
        d="M166 150c10 0 10 20 20 20M226 150c10 0 10 20 20 20"
        stroke={colors.iconMuted}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}
