import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, pictogramLine } from '@/theme';

/** An envelope with a tick: the confirmation e-mail is on its way. */
export function MailSentPicture({ size = 96 }: { size?: number }) {
  const line = pictogramLine(COLORS.blue[500], 3);
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" aria-hidden>
      <Rect x="10" y="24" width="62" height="44" rx="6" {...line} />
      <Path d="m12 28 29 22 29-22" {...line} />
      <Circle cx="72" cy="66" r="16" fill={COLORS.green[500]} />
      <Path
        d="m64 66 6 6 10-11"
        stroke={COLORS.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
