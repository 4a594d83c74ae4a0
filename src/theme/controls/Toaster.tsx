import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
import { useReducedMotion } from '../motion/reducedMotion';
import type { Pictogram } from '../pictograms/types';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS, withWeight } from '../texts';
import { runToasterTimeline, TOASTER_TIMING } from './toasterTimeline';

export interface ToasterProps {
  text: string;
  icon?: Pictogram;
  iconColor?: string;
  /** Called 4000 ms after the notice appeared; the screen then removes it. */
  onClose: () => void;
}

/**
 * A short notice near the top of the screen. It slides in from beyond the right edge, slides back
 * out and then asks to be removed; a tap does not close it early. A new text starts it over.
 */
export function Toaster({ text, icon: Icon, iconColor, onClose }: ToasterProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // Beyond the right edge whatever the card's own offset from the left.
  const [offscreen] = useState(width);
  const [translateX] = useState(() => new Animated.Value(offscreen));
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // Without motion the notice appears and goes at the same moments, without sliding.
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const slide = (toValue: number, duration: number, easing: (t: number) => number) => {
      running?.stop();
      if (reducedMotion) {
        translateX.setValue(toValue);
        return;
      }
      // The JS driver keeps the slide visible to tests with fake timers; it moves a single card.
      running = Animated.timing(translateX, { toValue, duration, easing, useNativeDriver: false });
      running.start();
    };
    translateX.setValue(offscreen);
    const cancel = runToasterTimeline({
      slideIn: () => slide(0, TOASTER_TIMING.slideInDuration, Easing.out(Easing.exp)),
      slideOut: () => slide(offscreen, TOASTER_TIMING.slideOutDuration, Easing.in(Easing.exp)),
      close: () => close.current(),
    });
    return () => {
      cancel();
      running?.stop();
    };
  }, [text, offscreen, translateX, reducedMotion]);

  // The card slides within a layer as wide as the screen that clips it: beyond the right edge it
  // must not widen the page (a phone browser would then pan or zoom out).
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets?.top ?? 0 }]}>
      <Animated.View
        accessible
        role="alert"
        accessibilityRole="alert"
        style={[styles.card, { transform: [{ translateX }] }]}
      >
        {Icon && (
          <View style={styles.icon}>
            <Icon color={iconColor ?? colors.icon} size={22} />
          </View>
        )}
        <AppText style={[TOAST_TEXT, styles.text]}>{text}</AppText>
      </Animated.View>
    </View>
  );
}

const TOAST_TEXT = withWeight(TEXTS.body.sm, 500);

const useStyles = themedStyles((c) => ({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 6,
    overflow: 'hidden',
    // Room for the card's shadow inside the clipped layer.
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.m,
  },
  card: {
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingVertical: SPACING.ml,
    paddingHorizontal: SPACING.l,
    borderRadius: 12,
    backgroundColor: c.surfaceRaised,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.12)',
  },
  icon: { flexShrink: 0 },
  text: { flex: 1, color: c.textSecondary },
}));
