/*
 * Shows the delivery addresses of a badge order as a radio list and lets the user pick one before
 * going on. The model built from the route's parameters holds the addresses and the chosen id;
 * presses go to its methods, and its new state decides what is drawn. A lost cart replaces the
 * whole screen with a failure and a restart. Otherwise the header and the bottom bar stay in place
 * while the middle switches from loader to list, and the continue button shows only once an
 * address is chosen.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Address } from '@/domain/records';
import { sameId } from '@/lib/navigation/routeParams';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import {
  AppText,
  Button,
  ButtonFlavor,
  ButtonSize,
  Loader,
  ScreenHeader,
  spaceBarPresses,
  SPACING,
  TEXTS,
  TickPictogram,
  withWeight,
} from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import {
  type AddressChoosingModel,
  type AddressChoosingState,
  addressLines,
  createAddressChoosingModel,
} from './addressChoosingModel';
import { ORDER_LOST_MESSAGE } from './orderPlans';

/**
 * One radio of the list. It keeps no selection itself: the parent passes `chosen`, so a press
 * changes the card only through the model's next state.
 */
function AddressCard({ address, chosen, onPress }: { address: Address; chosen: boolean; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  // Used twice: one text per line with the first in bold, and joined by commas as the accessible
  // name, so the lines A and B are announced as "A, B".
  const lines = addressLines(address, address.country_label);
  return (
    <Pressable
      role="radio"
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      aria-label={lines.join(', ')}
      onPress={onPress}
      {...spaceBarPresses(onPress)}
      style={[styles.card, chosen && styles.chosen]}
    >
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <AppText key={index} style={[index === 0 ? withWeight(TEXTS.body.base, 700) : TEXTS.body.sm, styles.dark]}>
            {line}
          </AppText>
        ))}
      </View>
      {chosen && (
        <View style={styles.tick}>
          <TickPictogram size={14} color={colors.onCheckbox} />
        </View>
      )}
    </Pressable>
  );
}

/** `BadgeOrderAddressChoosing` ("Sélectionnez une adresse"). */
export function BadgeOrderAddressChoosingScreen({ route }: ScreenProps<'BadgeOrderAddressChoosing'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<AddressChoosingState, AddressChoosingModel>(
    () => createAddressChoosingModel(deps, route.params),
    route.params,
  );
  // Checked after the hooks above, since React needs them to run in the same order on each render,
  // and before `loading`, so the failure wins over the loader.
  if (state.cartLost) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ScreenFailure message={ORDER_LOST_MESSAGE} onAction={model.restartPressed} toast />
      </SafeAreaView>
    );
  }
  // The bottom bar tests for null rather than for a falsy value, so an id of 0 would still count
  // as a choice.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Sélectionnez une adresse`} />
      {state.loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View role="radiogroup" aria-label={t`Adresse de livraison`} style={styles.list}>
            {state.addresses.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                chosen={sameId(address.id, state.chosenId)}
                onPress={() => model.addressPressed(address)}
              />
            ))}
          </View>
          <Button
            label={t`Ajouter une adresse`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.XSmall}
            onPress={model.addAddressPressed}
            style={styles.add}
          />
        </ScrollView>
      )}
      <View style={styles.bottom}>
        {state.chosenId !== null ? (
          <Button label={t`Continuer`} onPress={model.continuePressed} />
        ) : (
          <AppText style={styles.choose}>{t`Choisissez une adresse pour continuer`}</AppText>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `chosen` comes after `card` in the style array, so its 2-wide accent border replaces the 1-wide
 * one. The tick is a circle because its radius of 11 is half of its 22 sides.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, padding: SPACING.xl },
  list: { gap: SPACING.m },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: SPACING.l,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
  },
  chosen: { borderColor: c.textAccent, borderWidth: 2 },
  lines: { flex: 1, gap: SPACING.hairline },
  dark: { color: c.text },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.successStrong,
  },
  add: { alignSelf: 'flex-start' },
  bottom: { padding: SPACING.xl, borderTopWidth: 1, borderTopColor: c.surfaceMuted },
  choose: { ...withWeight(TEXTS.body.sm, 700), color: c.textDanger, textAlign: 'center' },
}));
