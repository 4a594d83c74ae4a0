/*
 * Draws a small rounded pill naming a profile kind, with a pictogram beside a translated label.
 * One boolean picks the pictogram, label, foreground and background together, so they cannot
 * disagree.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, PersonalPictogram, ProfessionalPictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

/** "Personnel" in blue, or "Professionnel" in yellow. */
export function ProfileBadge({ profileType }: { profileType: string }) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  // The match is exact: any other string, even an empty one, is drawn as professional.
  const personal = profileType === 'personal';
  const Icon = personal ? PersonalPictogram : ProfessionalPictogram;
  return (
    <View style={[styles.badge, personal ? styles.personal : styles.professional]}>
      <Icon size={16} color={personal ? colors.onAccent : colors.onAttention} />
      <AppText style={[styles.text, { color: personal ? colors.onAccent : colors.onAttention }]}>
        {personal ? t`Personnel` : t`Professionnel`}
      </AppText>
    </View>
  );
}

/**
 * A radius of 15, half the height of 30, makes the ends fully round; alignSelf stops the pill from
 * stretching across its parent.
 */
const useStyles = themedStyles((c) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.m,
    height: 30,
    borderRadius: 15,
  },
  personal: { backgroundColor: c.accent },
  professional: { backgroundColor: c.professionalBadge },
  text: TEXTS.button.sm,
}));
