import { Pressable, StyleSheet } from 'react-native';

import { BackButton, ClosePictogram, COLORS } from '../../../../theme';

export const CLOSE_TO_MAP_LABEL = 'Fermer';

/** The shared back control, or, for a screen that must not go back, a close control that leads to the map. */
export function StationBackControl({ mustNotGoBack, onClose }: { mustNotGoBack: boolean; onClose(): void }) {
  if (!mustNotGoBack) return <BackButton />;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={CLOSE_TO_MAP_LABEL}
      onPress={onClose}
      hitSlop={8}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <ClosePictogram color={COLORS.gray[400]} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLORS.gray[200] },
});
