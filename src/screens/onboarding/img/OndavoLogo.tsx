/*
 * Draws the logo as vector shapes and live text: a gradient drop, a white bolt over it, and the
 * two words to their right.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { COLORS, FONT_FAMILY } from '@/theme';

/** The Ondavo Charge logo: a bolt in a drop, and the name. 200 by 55 units unless told. */
export function OndavoLogo({ width = 200, height = 55 }: { width?: number; height?: number }) {
  // The outer view carries the label and the drawing is hidden from assistive technology, so the
  // name is read once and not as two loose words. The viewBox stays fixed: at 100 by 27.5
  // everything is halved, while other proportions leave margins instead of stretching the logo.
  return (
    <View accessible role="img" aria-label="Ondavo Charge" accessibilityLabel="Ondavo Charge">
      <Svg width={width} height={height} viewBox="0 0 200 55" aria-hidden>
        <Defs>
          <LinearGradient id="logoMark" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={COLORS.blue[500]} />
            <Stop offset="1" stopColor={COLORS.green[600]} />
          </LinearGradient>
        </Defs>
        <Path d="M27.5 3C17 15 9 24 9 33.5a18.5 18.5 0 0 0 37 0C46 24 38 15 27.5 3z" fill="url(#logoMark)" />
        <Path d="M30 17 20 34h7.5L25 47l11-18h-7.5L30 17z" fill={COLORS.white} />
        <SvgText x="56" y="33" fontFamily={FONT_FAMILY.bold} fontSize="30" fill={COLORS.gray[900]}>
          ondavo
        </SvgText>
        <SvgText
          x="58"
          y="50"
          fontFamily={FONT_FAMILY.semiBold}
          fontSize="13"
          letterSpacing="4"
          fill={COLORS.blue[500]}
        >
          CHARGE
        </SvgText>
      </Svg>
    </View>
  );
}
