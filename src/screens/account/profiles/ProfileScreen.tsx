/*
 * Lists the user's profiles and, when the state allows it, offers to create a professional one or
 * shows the business offer. Loading, opening and creating all happen in the model; the screen
 * reads its state and passes presses back to it. The rules for the two extras are flags in that
 * state, so they are not worked out again here.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { NoticeToaster } from '@/screens/account/addresses/NoticeToaster';
import { BusinessOfferCard } from '@/screens/account/createCompany/BusinessOfferCard';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import { AppText, ScreenHeader, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ProfileBox } from './ProfileBox';
import { ProfileChip } from './ProfileChip';
import { createProfileListModel, type ProfileListModel, type ProfileListState } from './profileListModel';

/** `Profile` ("Profils"). */
export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // Unlike the screens for a single profile, this one gives its model no route parameters.
  const [state, model] = useScreenModel<ProfileListState, ProfileListModel>(() => createProfileListModel(deps));
  // The list waits for the user as well as the profiles, since each box needs the company values
  // that come with the state. An empty list counts as loaded and still leaves room for the create
  // button.
  const { profiles } = state;
  // The gate is used only for waiting and failing, which is why its child is null: the finished
  // content is in the other branch. Any load status except "failed" shows as loading while data is
  // absent, and a failure with both parts present leaves the list on screen. During creation the
  // button is disabled, which stops a second press from asking for another profile, and it keeps
  // the pressed look until `creating` is false again.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Profils`} />
      {profiles === undefined || !state.userKnown ? (
        <LoadGate status={state.load === 'failed' ? 'failed' : 'loading'} onRetry={model.retryPressed}>
          {null}
        </LoadGate>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {profiles.map((profile) => (
            <ProfileBox
              key={profile.id}
              profile={profile}
              hasCompany={state.hasCompany}
              companyName={state.companyName}
              onPress={() => model.open(profile.id)}
            />
          ))}
          {state.canCreateProfessional && (
            <Pressable
              role="button"
              accessibilityRole="button"
              aria-disabled={state.creating}
              aria-busy={state.creating}
              disabled={state.creating}
              onPress={() => void model.createProfessional()}
              style={({ pressed }) => [styles.create, (pressed || state.creating) && styles.pressed]}
            >
              <ProfileChip profileType="professional" />
              <AppText style={[TEXTS.body.base, styles.createText]}>{t`Créer un profil professionnel`}</AppText>
            </Pressable>
          )}
          {state.showsBusinessOffer && (
            <View style={styles.offer}>
              <BusinessOfferCard />
            </View>
          )}
        </ScrollView>
      )}
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
    </SafeAreaView>
  );
}

/**
 * `pressed` dims the create button instead of changing its background, because that button already
 * has the muted background which the profile boxes take on when pressed.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { padding: SPACING.xl, gap: SPACING.l },
  create: { borderRadius: 12, padding: SPACING.l, gap: SPACING.sm, backgroundColor: c.surfaceMuted },
  pressed: { opacity: 0.7 },
  createText: { color: c.text },
  offer: { marginTop: SPACING.s },
}));
