import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useColors } from '@/theme/appearance';

const INACTIVE_SCALE = 0.5;
const COLOUR_BLEND_MS = 250;

/** One dot under the carousel: full size and blue while its slide is shown, half size and gray otherwise. */
export function CarouselDot({ active }: { active: boolean }) {
  const colors = useColors();
  const [scale] = useState(() => new Animated.Value(active ? 1 : INACTIVE_SCALE));
  const [blend] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    // The colour cannot run on the native driver, and one view cannot mix drivers: both run on JS.
    const change = Animated.parallel([
      Animated.spring(scale, { toValue: active ? 1 : INACTIVE_SCALE, useNativeDriver: false }),
      Animated.timing(blend, { toValue: active ? 1 : 0, duration: COLOUR_BLEND_MS, useNativeDriver: false }),
    ]);
    change.start();
    return () => change.stop();
  }, [active, scale, blend]);

  const backgroundColor = blend.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.accentBright] });
  return <Animated.View aria-hidden style={[styles.dot, { backgroundColor, transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 9 },
});
