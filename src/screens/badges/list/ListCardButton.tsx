import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChevronRightPictogram, COLORS, NamedPressable, SPACING } from '@/theme';

interface Props {
  onPress: () => void;
  children: ReactNode;
}

/**
 * A card of the badge and order lists: one button that opens its detail, with a chevron at its end,
 * read as it shows (name, charge count, date, profile, status).
 */
export function ListCardButton({ onPress, children }: Props) {
  return (
    <NamedPressable onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {children}
      <ChevronRightPictogram size={20} color={COLORS.gray[800]} />
    </NamedPressable>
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
