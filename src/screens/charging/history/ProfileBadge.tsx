import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, PersonalPictogram, ProfessionalPictogram, SPACING, TEXTS } from '@/theme';

/** "Personnel" in blue, or "Professionnel" in yellow. */
export function ProfileBadge({ profileType }: { profileType: string }) {
  const { t } = useLingui();
  const personal = profileType === 'personal';
  const Icon = personal ? PersonalPictogram : ProfessionalPictogram;
  return (
    <View style={[styles.badge, personal ? styles.personal : styles.professional]}>
      <Icon size={16} color={personal ? COLORS.white : COLORS.gray[900]} />
      <AppText style={[styles.text, { color: personal ? COLORS.white : COLORS.gray[900] }]}>
        {personal ? t`Personnel` : t`Professionnel`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.m,
    height: 30,
    borderRadius: 15,
  },
  personal: { backgroundColor: COLORS.blue[700] },
  professional: { backgroundColor: COLORS.yellow[600] },
  text: TEXTS.button.sm,
});
