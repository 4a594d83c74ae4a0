/*
 * Lets the user choose the card that pays a purchase, for whichever flow supplies the plan. The
 * model loads the cards and keeps the chosen one, while the plan decides whether the profile
 * filter shows and where the two ways out lead. Card presses and profile changes go to the model
 * and come back as state.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { CardChoiceFooter, CardChoiceList } from '@/screens/account';
import { useDeps } from '@/screens/DepsContext';
import { type BackTarget, Loader, ProfileFilter, ScreenHeader, SPACING } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  type CardChoiceModel,
  type CardChoicePlan,
  type CardChoiceState,
  createCardChoiceModel,
} from './cardChoiceModel';

interface Props {
  /**
   * Called inside the model's factory with the same deps the model gets, so the caller can bind
   * its own route parameters.
   */
  plan: (deps: ReturnType<typeof useDeps>) => CardChoicePlan;
  /** Where the header's back control leads; the previous screen when none. */
  backOn?: BackTarget;
}

/** "Sélectionnez une carte": the default card of the profile type, the other cards, a new card. */
export function CardChoiceView({ plan, backOn }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<CardChoiceState, CardChoiceModel>(() =>
    createCardChoiceModel(deps, plan(deps)),
  );
  // `filterShown` is asked on each render because it depends on the loaded profiles, so its answer
  // can change once they arrive.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Sélectionnez une carte`} backOn={backOn} />
      {model.filterShown() && (
        <View style={styles.filter}>
          <ProfileFilter selected={state.type} onSelect={model.typeSelected} hasCompany={state.companyId != null} />
        </View>
      )}
      {state.loading ? (
        <Loader />
      ) : (
        <CardChoiceList
          defaultCard={state.defaultCard}
          otherCards={state.otherCards}
          chosenCardId={state.chosenCardId}
          onCardPress={model.cardPressed}
          onAddCard={model.addCardPressed}
        />
      )}
      <CardChoiceFooter chosen={state.chosenCardId !== null} onContinue={model.continuePressed} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  filter: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
}));
