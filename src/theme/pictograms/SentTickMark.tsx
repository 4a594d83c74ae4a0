import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../colors';

/** The green disc with a white tick at the lower right of a 96-unit "sent" picture (an e-mail, a report). */
export function SentTickMark() {
  return (
    <>
      <Circle cx={72} cy={66} r={16} fill={COLORS.green[500]} />
      <Path
        d="m64 66 6 6 10-11"
        stroke={COLORS.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}
