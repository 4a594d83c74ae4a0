import { Circle, Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';

/** The green disc with a white tick at the lower right of a 96-unit "sent" picture (an e-mail, a report). */
export function SentTickMark() {
  const colors = useColors();
  return (
    <>
      <Circle cx={72} cy={66} r={16} fill={colors.success} />
      <Path
        d="m64 66 6 6 10-11"
        stroke={colors.onAccent}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}
