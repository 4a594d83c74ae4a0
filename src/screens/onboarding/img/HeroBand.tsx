/*
 * Paints a fixed-height band in three layers: the brand gradient, a translucent vector scene, then
 * the children given by the caller. The first two are absolutely positioned and take no room, so
 * the layout depends on the children alone. Their order in the tree is also the drawing order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SPACING } from '@/theme';
import { useColors } from '@/theme/appearance';

/** The guest header's background: an evening road with a charging station, drawn over the brand gradient. */
export function HeroBand({ children }: { children: ReactNode }) {
  const colors = useColors();
  // Light and shade over the gradient: the brand's white and the shadow's black, seen through.
  const light = colors.onBrand;
  const shade = colors.shadow;
  // `slice` scales the 400 by 200 scene until it covers the band, and `YMax` keeps its bottom edge
  // in place. On a band 800 wide the scale is 2, the scene becomes 400 high, and its upper half is
  // cut off while the road stays visible.
  return (
    <View style={styles.band}>
      <LinearGradient
        colors={[colors.accent, colors.brandGradientStart, colors.brandGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 400 200" preserveAspectRatio="xMidYMax slice" aria-hidden>
        <Circle cx="330" cy="60" r="34" fill={light} fillOpacity={0.18} />
        <Path d="M0 150 Q120 120 220 140 T400 130 V200 H0z" fill={shade} fillOpacity={0.18} />
        <Path d="M0 175 Q160 150 400 168 V200 H0z" fill={shade} fillOpacity={0.25} />
        <Rect x="300" y="104" width="26" height="52" rx="4" fill={light} fillOpacity={0.85} />
        <Rect x="306" y="112" width="14" height="10" rx="2" fill={colors.pictureAccent} />
        <Path d="M326 126h8a4 4 0 0 1 4 4v16" stroke={light} strokeOpacity={0.85} strokeWidth={3} fill="none" />
      </Svg>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips what the scaled scene draws outside the band, and `flex-end` sets
 * children that do not fill the height at the bottom.
 */
const styles = StyleSheet.create({
  band: { height: 200, overflow: 'hidden', justifyContent: 'flex-end', padding: SPACING.xl },
});
