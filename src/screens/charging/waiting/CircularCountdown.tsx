import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

interface Props {
  /** Counted from when the countdown is drawn; give it a new `key` to start again. */
  seconds: number;
  size?: number;
  color?: string;
}

const TICK_MS = 250;
const STROKE = 10;

/**
 * A ring that empties over `seconds`, with the whole seconds left in its middle. It only draws the
 * time: whoever shows it keeps the deadline.
 */
export function CircularCountdown({ seconds, size = 180, color: chosenColor }: Props) {
  const colors = useColors();
  const color = chosenColor ?? colors.accentBright;
  const styles = useStyles();
  const { t } = useLingui();
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const total = seconds * 1000;
  const left = Math.max(0, total - (now - startedAt));
  const remaining = Math.ceil(left / 1000);
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const remainingText = t`Temps restant : ${plural(remaining, { one: '# secondes', other: '# secondes' })}`;

  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      role="timer"
      aria-label={remainingText}
      accessibilityLabel={remainingText}
    >
      <Svg width={size} height={size} aria-hidden>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.surfaceMuted} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - left / total)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {/* The digits in the darker blue: large text still needs its contrast. */}
      <AppText style={[TEXTS.heading.h1, styles.digits]} aria-hidden>
        {remaining}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  digits: { position: 'absolute', fontSize: 48, lineHeight: 56, color: c.textAccent },
}));
