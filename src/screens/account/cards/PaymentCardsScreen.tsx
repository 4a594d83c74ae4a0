/*
 * Lists the saved cards of the selected profile type and passes presses on to the model, which
 * owns the selection, the load and the profile sheet. `LoadGate` stands between the load status
 * and the cards, with `retryPressed` as the way to load again. The filter and the sheet sit
 * outside that gate, so they are drawn from the profiles and the sheet flag whatever the load
 * status is.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import {
  AppText,
  Button,
  ButtonFlavor,
  ButtonSize,
  CardItem,
  ProfileFilter,
  ScreenHeader,
  SPACING,
  TEXTS,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ProfileChoiceSheet } from '../profiles';
import { createPaymentCardsModel, type PaymentCardsModel, type PaymentCardsState } from './paymentCardsModel';

/** `PaymentCards`: the cards saved on the account, by profile type. */
export function PaymentCardsScreen() {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // Built from the dependencies alone, as this screen takes no route parameters.
  const [state, model] = useScreenModel<PaymentCardsState, PaymentCardsModel>(() => createPaymentCardsModel(deps));
  // The filter needs at least two profiles: with one there is nothing to choose between. The
  // comparison also yields a boolean, which React skips when false, whereas a bare `length` of 0
  // would be rendered as text outside a text component. Further down, the `!` on
  // `state.defaultCard` holds because the branch has just tested the same `state` object that the
  // press handler captures; TypeScript does not carry that check into the closure.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Moyens de paiement`} />
      {state.profiles.length > 1 && (
        <View style={styles.filter}>
          <ProfileFilter
            selected={state.selectedType}
            onSelect={model.typeSelected}
            masculine
            hasCompany={state.hasCompany}
          />
        </View>
      )}
      <LoadGate status={state.load} onRetry={model.retryPressed}>
        <ScrollView contentContainerStyle={styles.page}>
          <AppText role="heading" aria-level={2} style={[TEXTS.heading.h5, styles.caption]}>
            {t`Carte par défaut`}
          </AppText>
          {state.defaultCard ? (
            <CardItem card={state.defaultCard} onPress={() => model.cardPressed(state.defaultCard!)} />
          ) : (
            <AppText style={[TEXTS.body.sm, styles.none]}>{t`Pas de carte par défaut associée`}</AppText>
          )}
          <AppText role="heading" aria-level={2} style={[TEXTS.heading.h5, styles.caption]}>
            {t`Autres cartes`}
          </AppText>
          {state.otherCards.map((card) => (
            <CardItem key={card.id} card={card} onPress={() => model.cardPressed(card)} />
          ))}
          <Button
            label={t`Ajouter une carte`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.XSmall}
            onPress={model.addCardPressed}
          />
        </ScrollView>
      </LoadGate>
      <ProfileChoiceSheet
        visible={state.profileSheetOpen}
        profiles={state.profiles}
        onChoose={model.profileChosen}
        onClose={model.profileSheetClosed}
      />
    </SafeAreaView>
  );
}

/**
 * `caption` and `none` hold just a color: the typography comes from the `TEXTS` presets placed
 * before them in the style arrays, so these colors win.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  filter: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.s },
  page: { gap: SPACING.ml, padding: SPACING.xl },
  caption: { color: c.text },
  none: { color: c.textSecondary },
}));
