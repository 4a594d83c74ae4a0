/*
 * Draws one saved card from the state of the model built by `createUpdateCardModel` and sends the
 * presses back to that model, keeping no state of its own. A non-empty `failure` wins over the
 * loader, and the loader stays while `loading` is true or `card` is still null, so the body below
 * can read the card without further checks. The confirmation sheet sits outside that choice and
 * follows `deleteSheetOpen` alone.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { AppText, Button, ButtonFlavor, ButtonSize, ConfirmSheet, Loader, ScreenHeader, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { createUpdateCardModel, type UpdateCardModel, type UpdateCardState } from './updateCardModel';

/**
 * Each entry ties a profile type, given to `showsDefaultRow` and `defaultRowPressed`, to the
 * boolean state field its switch displays. `as const` keeps `flag` a literal, so `state[row.flag]`
 * type-checks as a field of the state. The labels are message descriptors and become text only
 * through `t(row.label)` at render, because this array is built once at module load.
 */
const ROWS = [
  { type: 'personal', label: msg`Utiliser cette carte par défaut pour le profil personnel`, flag: 'personalDefault' },
  {
    type: 'professional',
    label: msg`Utiliser cette carte par défaut pour le profil professionnel`,
    flag: 'professionalDefault',
  },
] as const;

/** `UpdateCard`: one saved card, its default rows and its deletion. */
export function UpdateCardScreen({ route }: ScreenProps<'UpdateCard'>) {
  // Needed beside `useStyles` because the delete button takes its two colours as props and not
  // through a style.
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<UpdateCardState, UpdateCardModel>(
    () => createUpdateCardModel(deps, route.params),
    route.params,
  );
  // The header title goes by what is known: the brand once a card is there, "Carte" after a
  // failure without a card, and the loading text otherwise. The body shows only the last four
  // characters of the number.
  const { card } = state;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader
        title={
          card?.brand ?? (state.failure !== '' ? t({ message: 'Carte', context: 'a payment card' }) : t`Chargement...`)
        }
      />
      {state.failure !== '' ? (
        <ScreenFailure message={state.failure} onAction={model.backPressed} />
      ) : state.loading || !card ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          {ROWS.filter((row) => model.showsDefaultRow(row.type)).map((row) => (
            <Pressable
              key={row.type}
              role="switch"
              accessibilityRole="switch"
              aria-checked={state[row.flag]}
              aria-label={t(row.label)}
              onPress={() => model.defaultRowPressed(row.type)}
              style={styles.row}
            >
              <AppText style={[TEXTS.body.base, styles.rowText]}>{t(row.label)}</AppText>
              <View style={[styles.track, state[row.flag] && styles.trackOn]} aria-hidden>
                <View style={[styles.thumb, state[row.flag] && styles.thumbOn]} />
              </View>
            </Pressable>
          ))}
          <View style={styles.card}>
            <AppText
              style={[TEXTS.heading.h3, styles.number]}
            >{`•••• •••• ••••  ${card.card_number.slice(-4)}`}</AppText>
            <AppText style={[TEXTS.caption.c1, styles.caption]}>{t`Expiration`}</AppText>
            <AppText style={[TEXTS.body.base, styles.number]}>{card.expiry_date_display}</AppText>
          </View>
          <Button
            label={t`Supprimer`}
            flavor={ButtonFlavor.Basic}
            size={ButtonSize.Small}
            backgroundColor={colors.dangerFill}
            labelColor={colors.onDanger}
            onPress={model.deletePressed}
            style={styles.delete}
          />
        </View>
      )}
      <ConfirmSheet
        visible={state.deleteSheetOpen}
        title={t`Suppression du moyen de paiement`}
        question={t`Êtes-vous sûr.e de vouloir supprimer ce moyen de paiement ?`}
        confirmLabel={t`Supprimer`}
        error={state.deletionError}
        disabled={state.deleting}
        onConfirm={model.deleteConfirmed}
        onCancel={model.deleteCancelled}
      />
    </SafeAreaView>
  );
}

/**
 * The switch sizes depend on each other: a 44 wide track less 3 of padding on both sides leaves
 * 38, and the 20 wide thumb can then travel 18, which is the `translateX` of `thumbOn`. In height,
 * 26 less 6 leaves exactly the thumb's 20. Changing one of these numbers means recomputing the
 * others, or the thumb stops short of the edge or runs past it.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  body: { gap: SPACING.xl, padding: SPACING.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, paddingVertical: SPACING.xs },
  rowText: { flex: 1, color: c.text },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: c.switchTrackOff },
  trackOn: { backgroundColor: c.switchTrackOn },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: c.switchThumb },
  thumbOn: { transform: [{ translateX: 18 }] },
  card: { gap: SPACING.xs, padding: SPACING.l, borderRadius: 12, backgroundColor: c.surfaceMuted },
  number: { color: c.text },
  caption: { color: c.textSecondary },
  delete: { alignSelf: 'flex-start' },
}));
