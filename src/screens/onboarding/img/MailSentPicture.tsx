import Svg, { Path, Rect } from 'react-native-svg';

import { pictogramLine, SentTickMark } from '@/theme';
import { useColors } from '@/theme/appearance';

/** An envelope with a tick: the confirmation e-mail is on its way. */
export function MailSentPicture({ size = 96 }: { size?: number }) {
  const line = pictogramLine(useColors().accentBright, 3);
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" aria-hidden>
      <Rect x="10" y="24" width="62" height="44" rx="6" {...line} />
      <Path d="m12 28 29 22 29-22" {...line} />
      <SentTickMark />
    </Svg>
  );
}
