import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import {
  AppText,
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
  ADD_CARD,
  CARD_CHOOSING_TITLE,
  CHOOSE_A_CARD,
  CONTINUE,
  createPayBillingCardChoosingModel,
  DEFAULT_CARD_CAPTION,
  NO_DEFAULT_CARD,
  OTHER_CARDS_CAPTION,
  otherCardsOf,
  type PayBillingCardChoosingModel,
  type PayBillingCardChoosingState,
} from './cardChoosingModel';

/** `PayBillingCardChoosing`: the stored card that pays an unpaid invoice. */
export function PayBillingCardChoosingScreen({ route }: ScreenProps<'PayBillingCardChoosing'>) {
  const deps = useDeps();
  const [state, model] = useScreenModel<PayBillingCardChoosingState, PayBillingCardChoosingModel>(() =>
    createPayBillingCardChoosingModel(deps, route.params.invoice_id),
  );
  const { defaultCard, chosenCardId } = state;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <ScreenHeader title={CARD_CHOOSING_TITLE} />
      </View>
      {state.profiles.length > 1 && (
        <View style={styles.filter}>
          <ProfileFilter selected={state.filter} onSelect={model.filterSelected} />
        </View>
      )}
      {state.loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.caption} role="heading" accessibilityRole="header">
            {DEFAULT_CARD_CAPTION}
          </AppText>
          {defaultCard ? (
            <CardItem
              card={defaultCard}
              selected={chosenCardId === defaultCard.id}
              onPress={() => model.cardPressed(defaultCard)}
            />
          ) : (
            <AppText style={styles.text}>{NO_DEFAULT_CARD}</AppText>
          )}
          <AppText style={styles.caption} role="heading" accessibilityRole="header">
            {OTHER_CARDS_CAPTION}
          </AppText>
          {otherCardsOf(state.cards, state.filter).map((card) => (
            <CardItem
              key={card.id}
              card={card}
              selected={chosenCardId === card.id}
              onPress={() => model.cardPressed(card)}
            />
          ))}
          <Button
            label={ADD_CARD}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.XSmall}
            onPress={model.addCardPressed}
            style={styles.add}
          />
        </ScrollView>
      )}
      <View style={styles.bottom}>
        {chosenCardId !== null ? (
          <Button label={CONTINUE} onPress={model.continuePressed} />
        ) : (
          <AppText style={styles.choose}>{CHOOSE_A_CARD}</AppText>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.s },
  filter: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
  content: { gap: SPACING.m, padding: SPACING.xl },
  caption: { ...TEXTS.heading.h5, color: COLORS.gray[900] },
  text: { ...TEXTS.body.sm, color: COLORS.gray[800] },
  add: { alignSelf: 'flex-start' },
  bottom: { padding: SPACING.xl, borderTopWidth: 1, borderTopColor: COLORS.gray[100] },
  choose: { ...TEXTS.body.sm, color: COLORS.red[700], textAlign: 'center' },
});
