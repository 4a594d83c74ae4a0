import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../colors';
import { ArrowBackPictogram } from '../pictograms/ArrowBackPictogram';
import type { Pictogram } from '../pictograms/types';

/**
 * The accessible name of the back control. Not "Retour": several screens also show a visible
 * "Retour" button, and a person (or a browser test) must be able to tell the two apart.
 */
export const BACK_CONTROL_LABEL = msg`Page précédente`;

interface Props {
  onPress: () => void;
  accessibilityLabel?: string;
  /** What the disc shows: the back arrow unless told otherwise (a cross for a control that closes). */
  pictogram?: Pictogram;
}

/** The round 38-unit back control: gray 100 disc, gray 400 arrow. */
export function RoundBackControl({ onPress, accessibilityLabel, pictogram: Drawing = ArrowBackPictogram }: Props) {
  const { t } = useLingui();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? t(BACK_CONTROL_LABEL)}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <Drawing color={COLORS.gray[400]} size={20} />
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
