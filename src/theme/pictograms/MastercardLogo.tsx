import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Two interlaced discs on a white plate, 48 × 32 units by default. */
export function MastercardLogo({ width = 48 }: { width?: number }) {
  return (
    <View accessible role="img" aria-label="MASTERCARD" accessibilityLabel="MASTERCARD">
      <Svg width={width} height={(width * 2) / 3} viewBox="0 0 48 32">
        <Rect width={48} height={32} rx={4} fill="#ffffff" />
        <Circle cx={18} cy={16} r={10} fill="#eb001b" />
        <Circle cx={30} cy={16} r={10} fill="#f79e1b" />
        {/* Where the discs overlap. */}
        <Path d="M24 8a10 10 0 0 1 0 16 10 10 0 0 1 0-16z" fill="#ff5f00" />
      </Svg>
    </View>
  );
}
