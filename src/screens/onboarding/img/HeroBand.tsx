import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_ROLES, COLORS, SPACING } from '@/theme';

/** The guest header's background: an evening road with a charging station, drawn over the brand gradient. */
export function HeroBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      <LinearGradient
        colors={[COLORS.blue[700], ...COLOR_ROLES.brandGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 400 200" preserveAspectRatio="xMidYMax slice" aria-hidden>
        <Circle cx="330" cy="60" r="34" fill="rgba(255,255,255,0.18)" />
        <Path d="M0 150 Q120 120 220 140 T400 130 V200 H0z" fill="rgba(0,0,0,0.18)" />
        <Path d="M0 175 Q160 150 400 168 V200 H0z" fill="rgba(0,0,0,0.25)" />
        <Rect x="300" y="104" width="26" height="52" rx="4" fill="rgba(255,255,255,0.85)" />
        <Rect x="306" y="112" width="14" height="10" rx="2" fill={COLORS.green[600]} />
        <Path d="M326 126h8a4 4 0 0 1 4 4v16" stroke="rgba(255,255,255,0.85)" strokeWidth={3} fill="none" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 200, overflow: 'hidden', justifyContent: 'flex-end', padding: SPACING.xl },
});
