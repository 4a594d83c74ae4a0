import type { ReactNode } from 'react';

import { ChevronRightPictogram, NamedPressable, SPACING } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

interface Props {
  onPress: () => void;
  children: ReactNode;
}

/**
 * A card of the badge and order lists: one button that opens its detail, with a chevron at its end,
 * read as it shows (name, charge count, date, profile, status).
 */
export function ListCardButton({ onPress, children }: Props) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <NamedPressable onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {children}
      <ChevronRightPictogram size={20} color={colors.icon} />
    </NamedPressable>
  );
}

const useStyles = themedStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.ml,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  pressed: { opacity: 0.6 },
}));
