/*
 * Lets the driver pick a stored card for one invoice, with the state and the rules kept in
 * `createPayBillingCardChoosingModel`. The model preselects the default card of the chosen profile
 * kind, a press replaces that choice, and the footer's button goes on to the payment with it.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { CardChoiceFooter, CardChoiceList } from '@/screens/account';
import { useDeps } from '@/screens/DepsContext';
import { Loader, ProfileFilter, ScreenHeader, SPACING } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  CARD_CHOOSING_TITLE,
  createPayBillingCardChoosingModel,
  otherCardsOf,
  type PayBillingCardChoosingModel,
  type PayBillingCardChoosingState,
} from './cardChoosingModel';

/** `PayBillingCardChoosing`: the stored card that pays an unpaid invoice. */
export function PayBillingCardChoosingScreen({ route }: ScreenProps<'PayBillingCardChoosing'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // The invoice id is captured when the factory runs. The screen does not use it again:
  // `continuePressed` joins it to the chosen card.
  const [state, model] = useScreenModel<PayBillingCardChoosingState, PayBillingCardChoosingModel>(() =>
    createPayBillingCardChoosingModel(deps, route.params.invoice_id),
  );
  // The default card comes from the state, while the other cards are worked out at render from the
  // same cards and filter. The footer stands outside the loading branch, so it is drawn during the
  // first load too, with `chosen` false because no card id is set yet.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <ScreenHeader title={t(CARD_CHOOSING_TITLE)} />
      </View>
      {state.profiles.length > 1 && (
        <View style={styles.filter}>
          <ProfileFilter selected={state.filter} onSelect={model.filterSelected} />
        </View>
      )}
      {state.loading ? (
        <Loader />
      ) : (
        <CardChoiceList
          defaultCard={state.defaultCard}
          otherCards={otherCardsOf(state.cards, state.filter)}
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
  header: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.s },
  filter: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
}));
