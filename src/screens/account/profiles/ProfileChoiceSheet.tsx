import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import type { Profile } from '@/domain/records';
import {
  AppText,
  BottomSheet,
  Button,
  ButtonFlavor,
  COLORS,
  PersonalPictogram,
  ProfessionalPictogram,
  TEXTS,
  withWeight,
} from '@/theme';

interface Props {
  visible: boolean;
  profiles: readonly Profile[];
  onChoose: (profile: Profile) => void;
  onClose: () => void;
}

const HEIGHTS = ['25%', '30%'] as const;
export const PROFILE_CHOICE_TITLE = msg`Choisir un profil`;

/** One button per profile, in list order (the profile a new card or a badge belongs to); the backdrop closes the sheet. */
export function ProfileChoiceSheet({ visible, profiles, onChoose, onClose }: Props) {
  const { t } = useLingui();
  const title = t(PROFILE_CHOICE_TITLE);
  return (
    <BottomSheet visible={visible} heights={HEIGHTS} openAt={1} onClose={onClose} accessibilityLabel={title}>
      <AppText role="heading" aria-level={2} style={[withWeight(TEXTS.heading.h4, 700), styles.title]}>
        {title}
      </AppText>
      {profiles.map((profile) =>
        profile.profile_type === 'professional' ? (
          <Button
            key={profile.id}
            label={t`Professionnel`}
            icon={ProfessionalPictogram}
            iconColor={COLORS.gray[900]}
            labelColor={COLORS.gray[900]}
            backgroundColor={COLORS.yellow[500]}
            flavor={ButtonFlavor.Basic}
            onPress={() => onChoose(profile)}
          />
        ) : (
          <Button
            key={profile.id}
            label={t`Personnel`}
            icon={PersonalPictogram}
            iconColor={COLORS.white}
            labelColor={COLORS.white}
            backgroundColor={COLORS.blue[700]}
            flavor={ButtonFlavor.Basic}
            onPress={() => onChoose(profile)}
          />
        ),
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.gray[900], textAlign: 'center' },
});
