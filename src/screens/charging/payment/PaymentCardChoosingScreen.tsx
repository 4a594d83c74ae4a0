/*
 * Draws the choice of a payment card from the state of one model and passes taps back to it. Under
 * the header a failure takes precedence over loading, and the cards appear only when neither
 * holds. Tapping a card changes nothing here: the model sets the chosen id, and the next render
 * marks that row and swaps the hint in the footer for the button that continues. Fetching and
 * navigation are left to the model.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { AppText, Button, ButtonFlavor, ButtonSize, CardItem, Loader, ScreenHeader, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  createPaymentCardChoosingModel,
  offeredCards,
  type PaymentCardChoosingModel,
  type PaymentCardChoosingState,
} from './paymentCardChoosingModel';

/** `PaymentCardChoosing`: the card of the profile that pays the charge. */
export function PaymentCardChoosingScreen({ route }: ScreenProps<'PaymentCardChoosing'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // The factory closes over the route parameters, and the hook also gets them directly, unlike in
  // the other payment screens, which pass the factory alone.
  const [state, model] = useScreenModel<PaymentCardChoosingState, PaymentCardChoosingModel>(
    () => createPaymentCardChoosingModel(deps, route.params),
    route.params,
  );
  // The rows come from this derived list, while the text about having no card tests `state.cards`;
  // keep them apart, or a list narrowed here could claim that the profile is empty.
  const shown = offeredCards(state.cards, state.addedCardIds);
  // Only the exact value 'personal' selects the personal caption; any other profile type reads as
  // professional.
  const personal = state.params.payment_profile_type === 'personal';
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Sélectionnez une carte`} />
      {state.failure !== '' ? (
        <ScreenFailure message={state.failure} onAction={model.backPressed} />
      ) : state.loading ? (
        <Loader />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.page}>
            <AppText style={[TEXTS.heading.h5, styles.caption]}>
              {personal ? t`Cartes associées au profil personnel` : t`Cartes associées au profil professionnel`}
            </AppText>
            {state.cards.length === 0 && (
              <AppText style={[TEXTS.body.base, styles.caption]}>{t`Vous n'avez aucun moyen de paiement`}</AppText>
            )}
            {shown.map((card) => (
              <CardItem
                key={card.id}
                card={card}
                selected={state.chosenCardId === card.id}
                onPress={() => model.cardPressed(card)}
              />
            ))}
            <Button
              label={t`Ajouter une carte`}
              flavor={ButtonFlavor.OutlineBlue}
              size={ButtonSize.XSmall}
              onPress={model.addCardPressed}
            />
          </ScrollView>
          <View style={styles.bottom}>
            {state.chosenCardId === null ? (
              <AppText style={[TEXTS.body.base, styles.red]}>{t`Choisissez une carte pour continuer`}</AppText>
            ) : (
              <Button label={t`Continuer`} onPress={model.continuePressed} />
            )}
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  page: { gap: SPACING.l, padding: SPACING.xl },
  caption: { color: c.text },
  bottom: { padding: SPACING.xl, alignItems: 'stretch' },
  red: { color: c.textDanger, textAlign: 'center' },
}));
