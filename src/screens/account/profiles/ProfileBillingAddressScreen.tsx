/*
 * Shows the user's addresses as a radio group in which the profile's current billing address is
 * marked, and lets the user choose another or add one. The model holds the state and does the
 * work: a press goes to the model with the address id, and the new state comes back through the
 * screen hook and redraws the cards. No choice is kept in the components, so the mark moves only
 * when the profile in the state changes. Messages to the user arrive as a notice in the same
 * state.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Address } from '@/domain/records';
import { sameId } from '@/lib/navigation/routeParams';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { AddressLines } from '@/screens/account/addresses/AddressBlock';
import { LoadFailedLine } from '@/screens/account/addresses/LoadFailedLine';
import { NoticeToaster } from '@/screens/account/addresses/NoticeToaster';
import { useDeps } from '@/screens/DepsContext';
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
  createProfileBillingAddressModel,
  type ProfileBillingAddressModel,
  type ProfileBillingAddressState,
} from './profileBillingAddressModel';

/** `ProfileBillingAddress` ("Adresse de facturation"). */
export function ProfileBillingAddressScreen({ route }: ScreenProps<'ProfileBillingAddress'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // The route parameters go both to the factory, which builds the model from them, and to the hook
  // itself; keep the two in step when changing either.
  const [state, model] = useScreenModel<ProfileBillingAddressState, ProfileBillingAddressModel>(
    () => createProfileBillingAddressModel(deps, route.params),
    route.params,
  );
  // Both values are needed before the list can be drawn, because the mark compares each address id
  // with `profile.billing_address`. An empty address list is not `undefined`: it gives an empty
  // group with the add button still below it. `loadFailed` is looked at only while one of the two
  // is absent, so a failure does not hide a list that can be drawn.
  const { addresses, profile } = state;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Adresse de facturation`} />
      {addresses === undefined || !profile ? (
        state.loadFailed ? (
          <LoadFailedLine />
        ) : (
          <Loader />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View role="radiogroup" aria-label={t`Adresse de facturation`} style={styles.list}>
            {addresses.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                chosen={sameId(address.id, profile.billing_address)}
                busy={state.choosing}
                onPress={() => void model.choose(address.id)}
              />
            ))}
          </View>
          <Button
            label={t`Ajouter une adresse`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.Small}
            onPress={model.addAddress}
            style={styles.add}
          />
        </ScrollView>
      )}
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
    </SafeAreaView>
  );
}

interface AddressCardProps {
  address: Address;
  chosen: boolean;
  /**
   * Comes from `state.choosing`, which is the same for all cards: while one choice is being saved,
   * the other cards are blocked too.
   */
  busy: boolean;
  onPress: () => void;
}

/** An address to choose; the billing address has a blue border and a green tick. */
function AddressCard({ address, chosen, busy, onPress }: AddressCardProps) {
  const colors = useColors();
  const styles = useStyles();
  // `busy` has to be applied twice to block a choice: `disabled` stops presses, while the space
  // bar handlers are spread in separately and get `undefined` instead of the action. The label
  // reads as one phrase, for example "Name, 1 rue Haute, 75001 Paris", and leaves out the
  // complement just as the visible lines do. In the style list later entries win, so the chosen
  // border replaces the basic one and the pressed background can be added to either.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen, disabled: busy }}
      aria-label={`${address.full_name}, ${address.address}, ${address.post_code} ${address.city}`}
      disabled={busy}
      onPress={onPress}
      {...spaceBarPresses(busy ? undefined : onPress)}
      style={({ pressed }) => [styles.card, chosen && styles.chosen, pressed && styles.pressed]}
    >
      <View style={styles.cardText}>
        <AppText style={[NAME, styles.name]}>{address.full_name}</AppText>
        <AddressLines address={address} withComplement={false} />
      </View>
      {chosen && (
        <View style={styles.tick}>
          <TickPictogram size={16} color={colors.surface} />
        </View>
      )}
    </Pressable>
  );
}

const NAME = withWeight(TEXTS.body.base, 600);

/**
 * The tick's radius of 12 is half its 24 by 24 size, which makes it a circle; the 16 wide
 * pictogram centred in it leaves 4 on each side.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { padding: SPACING.xl, gap: SPACING.xl },
  list: { gap: SPACING.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    padding: SPACING.l,
    gap: SPACING.m,
  },
  chosen: { borderWidth: 2, borderColor: c.accent },
  pressed: { backgroundColor: c.surfaceMuted },
  cardText: { flex: 1, gap: SPACING.hairline },
  name: { color: c.text },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: c.successStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { alignSelf: 'center' },
}));
