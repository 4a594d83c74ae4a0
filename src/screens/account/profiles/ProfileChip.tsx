/*
 * Draws a small rounded label with an icon that tells the two kinds of profile apart by colour and
 * text. It holds no state and takes everything but the type from the theme and the translations.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { AppText, PersonalPictogram, ProfessionalPictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

interface ProfileChipProps {
  /** "personal" or "professional". */
  profileType: string;
}

/** Marks a profile: "Personnel" on dark blue, "Professionnel" on a yellow gradient. */
export function ProfileChip({ profileType }: ProfileChipProps) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  // Only the exact text "professional" leads here; any other value falls through to the personal
  // chip. The gradient runs level from the left edge (x 0) to the right edge (x 1), since both
  // points have y 0.5.
  if (profileType === 'professional') {
    return (
      <LinearGradient
        colors={[colors.attentionStrong, colors.attention]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.chip}
      >
        <ProfessionalPictogram color={colors.onAttention} size={16} />
        <AppText style={[TEXTS.button.sm, styles.dark]}>{t`Professionnel`}</AppText>
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.chip, styles.personal]}>
      <PersonalPictogram color={colors.onAccent} size={16} />
      <AppText style={[TEXTS.button.sm, styles.light]}>{t`Personnel`}</AppText>
    </View>
  );
}

/**
 * The radius of 15 is half the height of 30, so the ends are half circles; change both together.
 * `flex-start` keeps the chip as wide as its content where a column would otherwise stretch it.
 */
const useStyles = themedStyles((c) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xs,
    height: 30,
    paddingHorizontal: SPACING.m,
    borderRadius: 15,
  },
  personal: { backgroundColor: c.accent },
  light: { color: c.onAccent },
  dark: { color: c.onAttention },
}));
