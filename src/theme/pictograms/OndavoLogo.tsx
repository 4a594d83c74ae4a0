import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { FONT_FAMILY } from '../fontFamily';

/**
 * Both paths use the full logo's 200 by 55 coordinates. The drop spans x 9 to 46 and y 3 to 52, so
 * moving it also means adjusting the mark's viewBox.
 */
const DROP = 'M27.5 3C17 15 9 24 9 33.5a18.5 18.5 0 0 0 37 0C46 24 38 15 27.5 3z';
const BOLT = 'M30 17 20 34h7.5L25 47l11-18h-7.5L30 17z';

export interface OndavoLogoProps {
  /** "full": the mark and the name (200 by 55 units unless told); "mark": the bolt in its drop alone. */
  variant?: 'full' | 'mark';
  /** "light": the mark in white, for dark covers. */
  tone?: 'brand' | 'light';
  width?: number;
  height?: number;
}

/** The Ondavo Charge logo: a bolt in a drop, with the name unless only the mark is asked for. */
export function OndavoLogo({ variant = 'full', tone = 'brand', width, height }: OndavoLogoProps) {
  // The name is drawn in the text colour and the bright accent, so that it reads on either appearance.
  const colors = useColors();
  if (variant === 'mark') {
    const size = width ?? 56;
    const light = tone === 'light';
    return (
      <Svg width={size} height={height ?? size} viewBox="5 1 45 51" aria-hidden>
        <Defs>
          <LinearGradient id="logoMarkOnly" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.accentBright} />
            <Stop offset="1" stopColor={colors.pictureAccent} />
          </LinearGradient>
        </Defs>
        <Path
          d={DROP}
          fill={light ? 'none' : 'url(#logoMarkOnly)'}
          stroke={light ? colors.onBrand : 'none'}
          strokeWidth={3}
        />
        <Path d={BOLT} fill={colors.onBrand} />
      </Svg>
    );
  }
  return (
    <View accessible role="img" aria-label="Ondavo Charge" accessibilityLabel="Ondavo Charge">
      <Svg width={width ?? 200} height={height ?? 55} viewBox="0 0 200 55" aria-hidden>
        <Defs>
          <LinearGradient id="logoMark" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.accentBright} />
            <Stop offset="1" stopColor={colors.pictureAccent} />
          </LinearGradient>
        </Defs>
        <Path d={DROP} fill="url(#logoMark)" />
        <Path d={BOLT} fill={colors.onBrand} />
        <SvgText x="56" y="33" fontFamily={FONT_FAMILY.bold} fontSize="30" fill={colors.text}>
          ondavo
        </SvgText>
        <SvgText
          x="58"
          y="50"
          fontFamily={FONT_FAMILY.semiBold}
          fontSize="13"
          letterSpacing="4"
          fill={tone === 'light' ? colors.onBrand : colors.accentBright}
        >
          CHARGE
        </SvgText>
      </Svg>
    </View>
  );
}
