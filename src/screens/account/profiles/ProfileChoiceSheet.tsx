/*
 * Offers the given profiles as coloured buttons in a bottom sheet and hands the pressed one to the
 * caller. The sheet keeps no state: the caller controls whether it is visible and supplies the
 * list.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import type { Profile } from '@/domain/records';
import {
  AppText,
  BottomSheet,
  Button,
  ButtonFlavor,
  PersonalPictogram,
  ProfessionalPictogram,
  TEXTS,
  withWeight,
} from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

interface Props {
  visible: boolean;
  profiles: readonly Profile[];
  /**
   * Receives the whole record, not just its id. A press calls nothing else, so a caller that wants
   * the sheet gone after a choice must set `visible` to false itself.
   */
  onChoose: (profile: Profile) => void;
  onClose: () => void;
}

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const HEIGHTS = ['25%', '30%'] as const;
/**
 * An untranslated descriptor: whoever imports it must pass it through `t` or `i18n` before showing
 * it.
 */
export const PROFILE_CHOICE_TITLE = msg`Choisir un profil`;

/** One button per profile, in list order (the profile a new card or a badge belongs to); the backdrop closes the sheet. */
export function ProfileChoiceSheet({ visible, profiles, onChoose, onClose }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  // Translated once and used twice, as the visible heading and as the sheet's accessibility label,
  // so the two cannot differ.
  const title = t(PROFILE_CHOICE_TITLE);
  // Buttons are labelled by type alone, so two profiles of one type would look the same and differ
  // only by their place in the list. As in the chip, any type other than "professional" gets the
  // personal look. An empty list leaves just the heading.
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
            iconColor={colors.onAttention}
            labelColor={colors.onAttention}
            backgroundColor={colors.attention}
            flavor={ButtonFlavor.Basic}
            onPress={() => onChoose(profile)}
          />
        ) : (
          <Button
            key={profile.id}
            label={t`Personnel`}
            icon={PersonalPictogram}
            iconColor={colors.onAccent}
            labelColor={colors.onAccent}
            backgroundColor={colors.accent}
            flavor={ButtonFlavor.Basic}
            onPress={() => onChoose(profile)}
          />
        ),
      )}
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  title: { color: c.text, textAlign: 'center' },
}));
