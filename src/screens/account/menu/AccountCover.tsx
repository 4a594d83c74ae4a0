import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { themedStyles, useColors } from '@/theme/appearance';

/** The picture behind the account header: the brand gradient crossed by two charging waves. */
export function AccountCover() {
  const colors = useColors();
  const styles = useStyles();
  return (
    // The frame fills the header whatever its height (a long e-mail, large text), and the picture
    // covers the frame; its darkest colour lies under it, behind the white text, should it not load.
    <View style={styles.frame} aria-hidden testID="account-cover">
      <Svg width="100%" height="100%" viewBox="0 0 400 240" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="account-cover" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.accent} />
            <Stop offset="0.6" stopColor={colors.brandGradientStart} />
            <Stop offset="1" stopColor={colors.brandGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect width={400} height={240} fill="url(#account-cover)" />
        <Circle cx={340} cy={40} r={90} fill={colors.onBrand} opacity={0.08} />
        <Circle cx={40} cy={220} r={70} fill={colors.onBrand} opacity={0.06} />
        <Path d="M0 170c60-30 120-30 180 0s140 30 220-10v80H0z" fill={colors.onBrand} opacity={0.1} />
        <Path d="M0 200c80-25 150-20 220 5s120 20 180-5v40H0z" fill={colors.onBrand} opacity={0.12} />
      </Svg>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: c.accent },
}));
