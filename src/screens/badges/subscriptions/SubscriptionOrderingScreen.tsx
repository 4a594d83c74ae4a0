/*
 * Lists the subscription offers as cards, or a single sentence when there are none. The model owns
 * the offers and the ids of the opened cards; the screen keeps no state of its own. A press passes
 * the whole offer to the model, and the card is drawn again from the state that useScreenModel
 * returns.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatPrice } from '@/domain/format';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, ButtonFlavor, ButtonSize, ScreenHeader, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { OfferPicture } from '../shared/OfferPicture';
import { TextLink } from '../shared/TextLink';
import {
  createSubscriptionOrderingModel,
  type SubscriptionOrderingModel,
  type SubscriptionOrderingState,
} from './subscriptionOrderingModel';

/** `SubscriptionOrdering` ("S'abonner"): the offers, each with its details and price. */
export function SubscriptionOrderingScreen() {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // The model is passed as a factory closed over the dependencies, so its creation is left to
  // useScreenModel.
  const [state, model] = useScreenModel<SubscriptionOrderingState, SubscriptionOrderingModel>(() =>
    createSubscriptionOrderingModel(deps),
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`S'abonner`} />
      <ScrollView contentContainerStyle={styles.content}>
        {state.offers.length === 0 ? (
          <AppText style={[TEXTS.body.base, styles.gray]}>{t`Il n'y a pas d'abonnements disponibles.`}</AppText>
        ) : (
          state.offers.map((offer) => {
            // The opened ids are held as texts and includes compares strictly, so the id is
            // converted first: a numeric 12 would not match '12'. Several cards can be open at
            // once, since each looks for its own id.
            const open = state.openIds.includes(String(offer.id));
            // Lingui's macro names a placeholder after a plain variable, so the messages below
            // contain {name}, where offer.name would give a numbered one. Renaming this variable
            // changes those messages, and their existing translations would no longer match.
            const name = offer.name;
            // Also a plain variable for the macro's sake. A value of 12 reads "Engagement 12
            // mois"; French writes both plural forms alike, but a translation may tell them apart.
            const months = offer.commitment_period;
            // The visible label is the same on every card, so the link and the button below also
            // take an accessibility label with the offer's name, to tell them apart when heard out
            // of context.
            const detailsLabel = open ? t`Masquer` : t`Détails`;
            return (
              <View key={offer.id} style={styles.box}>
                <View style={styles.head}>
                  <OfferPicture image={offer.image} />
                  <View style={styles.names}>
                    <AppText role="heading" aria-level={2} style={[TEXTS.heading.h5, styles.dark]}>
                      {offer.name}
                    </AppText>
                    <AppText style={[TEXTS.body.sm, styles.gray]}>{t`Badge non inclus`}</AppText>
                    <AppText style={[TEXTS.body.sm, styles.gray]}>
                      {t`Engagement ${plural(months, { one: '# mois', other: '# mois' })}`}
                    </AppText>
                  </View>
                </View>
                <TextLink
                  label={detailsLabel}
                  accessibilityLabel={open ? t`Masquer : ${name}` : t`Détails : ${name}`}
                  expanded={open}
                  onPress={() => model.detailsPressed(offer)}
                />
                {open && <AppText style={[TEXTS.body.sm, styles.dark]}>{offer.description}</AppText>}
                <View style={styles.separator} />
                <View style={styles.foot}>
                  <AppText style={[withWeight(TEXTS.heading.h5, 700), styles.dark]}>{formatPrice(offer.price)}</AppText>
                  <Button
                    label={t`S'abonner`}
                    accessibilityLabel={t`S'abonner : ${name}`}
                    flavor={ButtonFlavor.OutlineBlue}
                    size={ButtonSize.XSmall}
                    onPress={() => model.subscribePressed(offer)}
                  />
                </View>
              </View>
            );
          })
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The names column has flex 1 to take the width left beside the fixed-size picture, so a long
 * offer name wraps instead of running off the card.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, padding: SPACING.xl },
  box: { gap: SPACING.s, padding: SPACING.l, borderRadius: 12, borderWidth: 1, borderColor: c.border },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  names: { flex: 1, gap: SPACING.hairline },
  dark: { color: c.text },
  gray: { color: c.textSecondary },
  separator: { height: 1, backgroundColor: c.surfaceMuted, marginVertical: SPACING.xxs },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
