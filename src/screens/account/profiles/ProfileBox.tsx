/*
 * Draws one profile as a pressable box with a chip, an arrow and up to three lines of text. Which
 * lines appear, and whether a value counts as missing, is worked out by `profileBoxLines`; the
 * component only translates and colours the result. The press goes straight to the caller, which
 * knows which profile the box stands for.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { Profile } from '@/domain/records';
import { showText } from '@/i18n/shownText';
import { AppText, ChevronRightPictogram, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { ProfileChip } from './ProfileChip';
import { profileBoxLines } from './profileLines';

interface ProfileBoxProps {
  profile: Profile;
  /**
   * Passed in together with the company name because both describe the user's company and are the
   * same for each box of the list.
   */
  hasCompany: boolean;
  companyName: string;
  onPress: () => void;
}

/** One profile of the list: its chip, then its company, or its card, and its receipt e-mail. */
export function ProfileBox({ profile, hasCompany, companyName, onPress }: ProfileBoxProps) {
  const colors = useColors();
  const styles = useStyles();
  const { t, i18n } = useLingui();
  // Each part of the result may be absent, and then its line is not drawn. The company is compared
  // with `undefined` because it is a plain string: an empty name still gets its line. The card and
  // the e-mail are objects with a text and a `missing` flag, so a simple truth test is enough for
  // them, and a missing value still has a text, shown in red.
  const lines = profileBoxLines(profile, hasCompany, companyName);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <ProfileChip profileType={profile.profile_type} />
        <ChevronRightPictogram size={20} color={colors.iconMuted} />
      </View>
      {lines.company !== undefined && (
        <AppText style={[TEXTS.body.sm, styles.value]}>
          {t`Lié à l'entreprise `}
          <AppText style={[COMPANY, styles.value]}>{lines.company}</AppText>
        </AppText>
      )}
      {lines.card && (
        <AppText style={[TEXTS.body.sm, lines.card.missing ? styles.missing : styles.value]}>
          {showText(i18n, lines.card.text)}
        </AppText>
      )}
      {lines.email && (
        <AppText style={[TEXTS.body.sm, lines.email.missing ? styles.missing : styles.value]}>
          {showText(i18n, lines.email.text)}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Same size as the sentence around it and only heavier, since the company name is nested in that
 * sentence and flows with it.
 */
const COMPANY = withWeight(TEXTS.body.sm, 600);

const useStyles = themedStyles((c) => ({
  box: { borderRadius: 12, borderWidth: 1, borderColor: c.border, padding: SPACING.l, gap: SPACING.s },
  pressed: { backgroundColor: c.surfaceMuted },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: c.text },
  missing: { color: c.textDanger },
}));
