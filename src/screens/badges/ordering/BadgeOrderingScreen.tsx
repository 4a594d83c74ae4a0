/*
 * Lets the user compose a cart of badge models and order it. Each badge type gets a box whose
 * quantity and line total are worked out from the one cart in the model's state, so the boxes
 * themselves hold nothing. A press on plus or minus goes to the model with the badge type, and the
 * changed cart comes back as new numbers on the next render. While the state is loading, a loader
 * stands in for the boxes and the order button, so no order can be sent from here before that
 * ends.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatPrice } from '@/domain/format';
import type { BadgeType } from '@/domain/records';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, Loader, ScreenHeader, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { BadgePicture } from '../shared/BadgePicture';
import { type BadgeOrderingModel, type BadgeOrderingState, createBadgeOrderingModel } from './badgeOrderingModel';
import { linePrice, quantityOf } from './cart';

/**
 * A round button of the stepper. The sign is only drawn; `label` gives assistive tools the action
 * with the badge name, which a bare plus or minus would not tell.
 */
function StepButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="button" accessibilityRole="button" aria-label={label} onPress={onPress} style={styles.step}>
      <AppText style={[withWeight(TEXTS.heading.h4, 700), styles.stepSign]}>{sign}</AppText>
    </Pressable>
  );
}

/**
 * Draws one badge type from its props alone. The quantity is a polite live region, so a screen
 * reader can read the new number after a press without moving focus off the button.
 */
function TypeBox({
  type,
  quantity,
  total,
  onMinus,
  onPlus,
}: {
  type: BadgeType;
  quantity: number;
  /**
   * In cents, like the unit price: 2 badges at 1500 give 3000 from `linePrice`, which
   * `formatPrice` then turns into text.
   */
  total: number;
  /**
   * Called at 0 too: the box sets no limit on either button and leaves the range to its parent.
   */
  onMinus: () => void;
  onPlus: () => void;
}) {
  const styles = useStyles();
  const { t } = useLingui();
  const { name, image } = type.type;
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        {name !== '' && image !== '' && <BadgePicture image={image} />}
        <View style={styles.names}>
          <AppText style={[TEXTS.heading.h5, styles.dark]}>{name}</AppText>
          <AppText style={[TEXTS.body.sm, styles.gray]}>{t`Service sans abonnement`}</AppText>
        </View>
        <AppText style={[withWeight(TEXTS.body.base, 700), styles.dark]}>{formatPrice(type.price)}</AppText>
      </View>
      <View style={styles.separator} />
      <View style={styles.foot}>
        <View style={styles.stepper}>
          <StepButton label={t`Retirer un ${name}`} sign="−" onPress={onMinus} />
          <AppText aria-live="polite" style={[withWeight(TEXTS.body.base, 700), styles.quantity]}>
            {String(quantity)}
          </AppText>
          <StepButton label={t`Ajouter un ${name}`} sign="+" onPress={onPlus} />
        </View>
        <AppText style={[withWeight(TEXTS.body.base, 700), styles.dark]}>{formatPrice(total)}</AppText>
      </View>
    </View>
  );
}

/** `BadgeOrdering` ("Commander un badge"): the cart of badge models. */
export function BadgeOrderingScreen() {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<BadgeOrderingState, BadgeOrderingModel>(() => createBadgeOrderingModel(deps));
  // Back leads to the badges route by name rather than to wherever the user came from, with
  // `showValidationMsg` false because no order has been placed.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Commander un badge`} backOn={{ route: 'Badges', params: { showValidationMsg: false } }} />
      {state.loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {state.types.map((type) => (
            <TypeBox
              key={type.id}
              type={type}
              quantity={quantityOf(state.cart, type)}
              total={linePrice(state.cart, type)}
              onMinus={() => model.minusPressed(type)}
              onPlus={() => model.plusPressed(type)}
            />
          ))}
          <Button label={t`Commander`} onPress={model.orderPressed} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, padding: SPACING.xl },
  box: { gap: SPACING.m, padding: SPACING.l, borderRadius: 12, borderWidth: 1, borderColor: c.border },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  names: { flex: 1, gap: SPACING.xxs },
  dark: { color: c.text },
  gray: { color: c.textSecondary },
  separator: { height: 1, backgroundColor: c.surfaceMuted },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surfaceMuted,
  },
  stepSign: { color: c.text },
  quantity: { minWidth: 24, textAlign: 'center', color: c.text },
}));
