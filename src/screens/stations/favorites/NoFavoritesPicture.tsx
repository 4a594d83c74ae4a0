/*
 * Draws the picture of the empty favourites list as vector shapes in theme colours, hidden from
 * screen readers because the text beside it carries the message.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictogramLine } from '@/theme';
import { useColors } from '@/theme/appearance';

/** A map pin with a heart: no favourite station yet. */
export function NoFavoritesPicture({ size = 96 }: { size?: number }) {
  const colors = useColors();
  // Coordinates stay in the 96 by 96 view box whatever the size: at `size={48}` everything is
  // drawn at half scale, strokes included.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" aria-hidden>
      <Circle cx={48} cy={48} r={44} fill={colors.surfaceAccent} />
      <Path d="M48 80S26 59 26 42a22 22 0 0 1 44 0c0 17-22 38-22 38z" {...pictogramLine(colors.accentBright, 3)} />
      <Path
        d="M48 52s-9-5.5-9-12a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 6.5-9 12-9 12z"
        fill={colors.danger}
        stroke={colors.danger}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
