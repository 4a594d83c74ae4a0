/*
 * Draws the card brand's name as live SVG text, centred on x=24, and names it for screen readers
 * on the wrapping View. Height is two thirds of width, so width 60 gives 40 and the 48 by 32
 * viewBox fits exactly.
 */
import { View } from 'react-native';
import Svg, { Rect, Text } from 'react-native-svg';

import { FONT_FAMILY } from '../fonts';

const VISA_BLUE = '#1a1f71';

/** The VISA word mark on a white plate, 48 × 32 units by default. */
export function VisaLogo({ width = 48 }: { width?: number }) {
  return (
    <View accessible role="img" aria-label="VISA" accessibilityLabel="VISA">
      <Svg width={width} height={(width * 2) / 3} viewBox="0 0 48 32">
        <Rect width={48} height={32} rx={4} fill="#ffffff" />
        <Text
          x={24}
          y={21}
          textAnchor="middle"
          fontSize={15}
          fontFamily={FONT_FAMILY.bold}
          fontWeight="bold"
          fontStyle="italic"
          fill={VISA_BLUE}
        >
          VISA
        </Text>
      </Svg>
    </View>
  );
}
