/*
 * Shows the default card of a profile and, under it, the other cards, any of which can be pressed
 * to be chosen instead. The model loads the cards, splits them into the default one and the rest,
 * and handles choosing and adding; the screen only maps its state to what is drawn. The profile's
 * type selects a caption, and its id decides where the header's back button leads.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { LoadFailedLine } from '@/screens/account/addresses/LoadFailedLine';
import { NoticeToaster } from '@/screens/account/addresses/NoticeToaster';
import { useDeps } from '@/screens/DepsContext';
import {
  AppText,
  type BackTarget,
  Button,
  ButtonFlavor,
  ButtonSize,
  CardItem,
  Loader,
  ScreenHeader,
  SPACING,
  TEXTS,
  withWeight,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  createProfileCardChoosingModel,
  type ProfileCardChoosingModel,
  type ProfileCardChoosingState,
} from './profileCardChoosingModel';

/**
 * The keys must match the values of `profileType` in the state, which is used directly as the
 * index. These are message descriptors made when the module loads; `t` turns the selected one into
 * text at render time, so it follows the current language.
 */
const OTHER_CARDS_CAPTION = {
  personal: msg`Autres cartes associées au profil personnel`,
  professional: msg`Autres cartes associées au profil professionnel`,
} as const;

/** `ProfileCardChoosing` ("Sélectionnez une carte"): the default card of a profile. */
export function ProfileCardChoosingScreen({ route }: ScreenProps<'ProfileCardChoosing'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<ProfileCardChoosingState, ProfileCardChoosingModel>(
    () => createProfileCardChoosingModel(deps, route.params),
    route.params,
  );
  // The id is read from the state rather than from the route. With a `profileId` of 7 the header
  // gets `UpdateProfile` with `{ profileId: 7 }` as its target; while the id is `undefined` it
  // gets no target at all.
  const { profileId, profileType } = state;
  // Back leads to the profile also after a card registration, which comes back here.
  const backOn: BackTarget | undefined =
    profileId === undefined ? undefined : { route: 'UpdateProfile', params: { profileId } };
  // The order of the cases matters. Loading is tested first, so a type that is not known yet does
  // not show as a failure; after loading, an unknown type is treated like a failed load, because
  // the caption below cannot be looked up without it. The default card gets no `onPress`, as
  // choosing it again would change nothing. With no other cards the second caption stays, followed
  // by the add button.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Sélectionnez une carte`} backOn={backOn} />
      {state.loading ? (
        <Loader />
      ) : state.loadFailed || profileType === undefined ? (
        <LoadFailedLine />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={[CAPTION, styles.caption]}>{t`Carte par défaut`}</AppText>
          {state.defaultCard ? (
            <CardItem card={state.defaultCard} />
          ) : (
            <AppText style={[TEXTS.body.base, styles.none]}>{t`Pas de carte par défaut associée`}</AppText>
          )}
          <AppText style={[CAPTION, styles.caption]}>{t(OTHER_CARDS_CAPTION[profileType])}</AppText>
          <View style={styles.cards}>
            {state.otherCards.map((card) => (
              <CardItem key={card.id} card={card} onPress={() => void model.choose(card.id)} />
            ))}
          </View>
          <Button
            label={t`Ajouter une carte`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.XSmall}
            onPress={model.addCard}
            style={styles.add}
          />
        </ScrollView>
      )}
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
    </SafeAreaView>
  );
}

const CAPTION = withWeight(TEXTS.body.base, 700);

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { padding: SPACING.xl, gap: SPACING.ml },
  caption: { color: c.text },
  none: { color: c.textSecondary },
  cards: { gap: SPACING.m },
  add: { alignSelf: 'center' },
}));
