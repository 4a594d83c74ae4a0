/*
 * Draws a circular pressable around whatever icon it is given and swaps its background while a
 * finger is down. The caller picks the moment of action by passing `onPress`, `onPressIn` or both.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { themedStyles } from '@/theme/appearance';

/**
 * Half of this is the corner radius: 44 wide with a radius of 22 gives a circle.
 */
export const ROUND_BUTTON_SIZE = 44;

interface Props {
  /**
   * The children are only an icon, so this is the name screen readers announce.
   */
  label: string;
  onPress?: () => void;
  /** For controls that act as soon as the finger lands. */
  onPressIn?: () => void;
  children: ReactNode;
}

/** The white round buttons that float over the map. */
export function RoundMapButton({ label, onPress, onPressIn, children }: Props) {
  const styles = useStyles();
  // `hitSlop` adds 4 on each side, so the touch area is 52 across.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={label}
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    backgroundColor: c.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { backgroundColor: c.surfaceMuted },
}));
