import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import {
  AppText,
  type BackTarget,
  Button,
  ButtonFlavor,
  ButtonSize,
  CardItem,
  COLORS,
  Loader,
  ProfileFilter,
  ScreenHeader,
  TEXTS,
} from '@/theme';
import { SPACING } from '@/theme/spacing';

import {
  type CardChoiceModel,
  type CardChoicePlan,
  type CardChoiceState,
  createCardChoiceModel,
} from './cardChoiceModel';

interface Props {
  plan: (deps: ReturnType<typeof useDeps>) => CardChoicePlan;
  /** Where the header's back control leads; the previous screen when none. */
  backOn?: BackTarget;
}

/** "Sélectionnez une carte": the default card of the profile type, the other cards, a new card. */
export function CardChoiceView({ plan, backOn }: Props) {
  const deps = useDeps();
  const [state, model] = useScreenModel<CardChoiceState, CardChoiceModel>(() =>
    createCardChoiceModel(deps, plan(deps)),
  );
  const { defaultCard, chosenCardId } = state;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title="Sélectionnez une carte" backOn={backOn} />
      {model.filterShown() && (
        <View style={styles.filter}>
          <ProfileFilter selected={state.type} onSelect={model.typeSelected} hasCompany={state.companyId != null} />
        </View>
      )}
      {state.loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.caption} role="heading" accessibilityRole="header">
            Carte par défaut
          </AppText>
          {defaultCard ? (
            <CardItem
              card={defaultCard}
              selected={chosenCardId === defaultCard.id}
              onPress={() => model.cardPressed(defaultCard)}
            />
          ) : (
            <AppText style={styles.text}>Pas de carte par défaut associée</AppText>
          )}
          <AppText style={styles.caption} role="heading" accessibilityRole="header">
            Autres cartes
          </AppText>
          {state.otherCards.map((card) => (
            <CardItem
              key={card.id}
              card={card}
              selected={chosenCardId === card.id}
              onPress={() => model.cardPressed(card)}
            />
          ))}
          <Button
            label="Ajouter une carte"
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.XSmall}
            onPress={model.addCardPressed}
            style={styles.add}
          />
        </ScrollView>
      )}
      <View style={styles.bottom}>
        {chosenCardId !== null ? (
          <Button label="Continuer" onPress={model.continuePressed} />
        ) : (
          <AppText style={styles.choose}>Choisissez une carte pour continuer</AppText>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  filter: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
  content: { gap: SPACING.m, padding: SPACING.xl },
  caption: { ...TEXTS.heading.h5, color: COLORS.gray[900] },
  text: { ...TEXTS.body.sm, color: COLORS.gray[800] },
  add: { alignSelf: 'flex-start' },
  bottom: { padding: SPACING.xl, borderTopWidth: 1, borderTopColor: COLORS.gray[100] },
  choose: { ...TEXTS.body.sm, color: COLORS.red[700], textAlign: 'center' },
});
