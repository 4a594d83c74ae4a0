import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronRightPictogram, COLORS, SPACING } from '@/theme';

interface Props {
  /** The whole card's accessible name. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A card of the badge and order lists: one button that opens its detail, with a chevron at its end. */
export function ListCardButton({ label, onPress, children }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
      <ChevronRightPictogram size={20} color={COLORS.gray[800]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.ml,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray[200],
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.6 },
});
