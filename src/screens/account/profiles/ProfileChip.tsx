import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, PersonalPictogram, ProfessionalPictogram, SPACING, TEXTS } from '@/theme';

interface ProfileChipProps {
  /** "personal" or "professional". */
  profileType: string;
}

/** Marks a profile: "Personnel" on dark blue, "Professionnel" on a yellow gradient. */
export function ProfileChip({ profileType }: ProfileChipProps) {
  const { t } = useLingui();
  if (profileType === 'professional') {
    return (
      <LinearGradient
        colors={[COLORS.yellow[800], COLORS.yellow[500]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.chip}
      >
        <ProfessionalPictogram color={COLORS.black} size={16} />
        <AppText style={[TEXTS.button.sm, styles.dark]}>{t`Professionnel`}</AppText>
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.chip, styles.personal]}>
      <PersonalPictogram color={COLORS.white} size={16} />
      <AppText style={[TEXTS.button.sm, styles.light]}>{t`Personnel`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xs,
    height: 30,
    paddingHorizontal: SPACING.m,
    borderRadius: 15,
  },
  personal: { backgroundColor: COLORS.blue[700] },
  light: { color: COLORS.white },
  dark: { color: COLORS.black },
});
