/*
 * Shows a guest what an account would add and offers sign-in or registration, above the preference
 * rows. The screen holds no state of its own: it draws the state of the guest profile model and
 * passes the model's functions straight to the buttons. Sign-in and registration leave through the
 * model's navigation, while the info button flips a flag that reveals the build line at the end of
 * the body.
 */
import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { VersionNotices } from '@/screens/notices';
import { PreferenceRows } from '@/screens/shared';
import { AppText, Button, ButtonFlavor, ButtonSize, InfoPictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { OrSeparator } from '../home/OrSeparator';
import { HeroBand } from '../img/HeroBand';
import { MailPictogram } from '../img/MailPictogram';
import { GuestBenefits } from './GuestBenefits';
import { createGuestProfileModel, type GuestProfileModel, type GuestProfileState } from './model';

// The tab's scene already ends above the floating tab bar: a margin is enough.
const END_MARGIN = SPACING.xl;

/** Stands in for the history, favourites and account tabs of a user without an e-mail. */
export function GuestProfileScreen() {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const deps = useDeps();
  // The light status bar is mounted only while this screen has focus. A screen can stay mounted
  // behind another one, and its light icons would then remain over a header they were not chosen
  // for.
  const focused = useIsFocused();
  // Only the top inset is used, and as padding inside the hero rather than around the screen, so
  // the gradient still reaches up behind the status bar while the info button stays below it.
  const insets = useSafeAreaInsets();
  // The model computes the build line once, when it is created. `identityShown` starts false and
  // drives both the button's `aria-expanded` and the line itself, so the two cannot disagree.
  const [state, model] = useScreenModel<GuestProfileState, GuestProfileModel>(() => createGuestProfileModel(deps));

  return (
    <View style={styles.screen}>
      {focused && <StatusBar style="light" />}
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeroBand>
          <View style={[styles.heroContent, { paddingTop: insets.top }]}>
            <Pressable
              role="button"
              accessibilityRole="button"
              aria-label={t`Version de l'application`}
              aria-expanded={state.identityShown}
              onPress={model.toggleIdentity}
              hitSlop={10}
              style={styles.identityToggle}
            >
              <InfoPictogram color={colors.onBrand} size={28} />
            </Pressable>
            <AppText role="heading" aria-level={1} style={[TEXTS.heading.h3, styles.heroTitle]}>
              {t`Profil invité`}
            </AppText>
          </View>
        </HeroBand>
        <View style={styles.body}>
          <AppText role="heading" aria-level={2} style={[TEXTS.heading.h3, styles.title]}>
            {t`Créez un compte pour profiter au max d’Ondavo`}
          </AppText>
          <GuestBenefits />
          <Button
            label={t`Se connecter avec un mail`}
            flavor={ButtonFlavor.Outline}
            size={ButtonSize.Medium}
            labelColor={colors.textSecondary}
            icon={MailPictogram}
            iconColor={colors.borderStrong}
            onPress={model.signIn}
          />
          <OrSeparator />
          <Button label={t`Créer un compte`} flavor={ButtonFlavor.Gradient} onPress={model.register} />
          {state.identityShown && <AppText style={[TEXTS.body.xs, styles.identity]}>{state.identityLine}</AppText>}
        </View>
        <PreferenceRows deps={deps} />
      </ScrollView>
      <VersionNotices />
    </View>
  );
}

/**
 * `heroContent` fills the height of the band so that `space-between` has room to work: the info
 * button goes to the top, the title to the bottom. Without `flex: 1` the two would sit together at
 * the bottom edge.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  scroll: { paddingBottom: END_MARGIN },
  heroContent: { flex: 1, justifyContent: 'space-between' },
  identityToggle: { alignSelf: 'flex-end' },
  heroTitle: { color: c.onBrand },
  body: { padding: SPACING.xl, gap: SPACING.xl },
  title: { color: c.text, textAlign: 'center' },
  identity: { color: c.border, textAlign: 'center' },
}));
