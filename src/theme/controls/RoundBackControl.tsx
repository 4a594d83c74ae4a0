import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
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

/** The round 38-unit back control: a muted disc, a subtle arrow. */
export function RoundBackControl({ onPress, accessibilityLabel, pictogram: Drawing = ArrowBackPictogram }: Props) {
  const { t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? t(BACK_CONTROL_LABEL)}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <Drawing color={colors.iconSubtle} size={20} />
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: c.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: c.border },
}));
