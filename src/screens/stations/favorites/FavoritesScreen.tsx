/*
 * Draws the favourites tab from the state of the model and sends each press back to it; the
 * component itself decides nothing beyond which branch to show. The load status goes to the gate,
 * whose content is either the invitation to search for a station or the list of cards. The removal
 * sheet, the navigation app chooser and the error notice sit outside that gate, each driven by its
 * own part of the state. A removal therefore runs from a card to the sheet, then to the model, and
 * comes back as a reloaded list.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { VersionNotices } from '@/screens/notices';
import { LoadGate } from '@/screens/shared/LoadGate';
import { AppText, Button, ConfirmSheet, ErrorToaster, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { NavigationAppChooserSheet } from '../navigationApps';
import { FavoriteCard } from './FavoriteCard';
import { createFavoritesModel, type FavoritesModel, type FavoritesState } from './model';
import { NoFavoritesPicture } from './NoFavoritesPicture';

export const FAVORITES_TITLE = msg`Stations favorites`;
export const NO_FAVORITES = msg`Vous n'avez pas de stations favorites`;
export const SEARCH_STATION = msg`Chercher une station`;
/**
 * Serves as both the title and the question of the removal sheet.
 */
const REMOVAL_QUESTION = msg`Supprimer cette station de vos favoris ?`;
/**
 * A single height, so the sheet's `openAt` index can only be 0. The constant also keeps the same
 * array from one render to the next.
 */
const REMOVAL_SHEET_HEIGHTS = ['25%'] as const;

/** The `Favorite` tab of a member. */
export function FavoritesScreen() {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // The dependencies reach the model through this factory; from here on the view only reads
  // `state` and calls `model`.
  const [state, model] = useScreenModel<FavoritesState, FavoritesModel>(() => createFavoritesModel(deps));

  // The store starts with an empty list while its status is still 'loading', so an empty array
  // alone does not mean that the member has no favourites. Keeping the length test inside the gate
  // ties the empty message to the load status as well.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppText role="heading" aria-level={1} accessibilityRole="header" style={[TITLE, styles.title]}>
        {t(FAVORITES_TITLE)}
      </AppText>
      <LoadGate status={state.load} onRetry={model.retryPressed}>
        {state.favourites.length === 0 ? (
          <View style={styles.empty}>
            <NoFavoritesPicture />
            <AppText style={[TEXTS.body.base, styles.emptyText]}>{t(NO_FAVORITES)}</AppText>
            <Button label={t(SEARCH_STATION)} onPress={model.searchPressed} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {state.favourites.map((favourite) => (
              <FavoriteCard
                key={String(favourite.id)}
                favourite={favourite}
                today={state.today}
                onOpen={() => model.cardPressed(favourite)}
                onBell={() => void model.bellPressed(favourite)}
                onGoThere={() => model.goTherePressed(favourite)}
                onDelete={() => model.deletePressed(favourite)}
              />
            ))}
          </ScrollView>
        )}
      </LoadGate>
      <ConfirmSheet
        visible={state.removalId !== null}
        heights={REMOVAL_SHEET_HEIGHTS}
        openAt={0}
        title={t(REMOVAL_QUESTION)}
        question={t(REMOVAL_QUESTION)}
        confirmLabel={t({ message: 'Supprimer', context: 'remove a favourite station' })}
        disabled={state.removing}
        onConfirm={model.removalConfirmed}
        onCancel={model.removalCancelled}
      />
      <NavigationAppChooserSheet chooser={model.chooser} />
      <ErrorToaster text={state.error === null ? '' : t(state.error)} onClose={model.errorClosed} />
      <VersionNotices />
    </SafeAreaView>
  );
}

const TITLE = withWeight(TEXTS.heading.h3, 700);

/**
 * The empty view takes the remaining height through `flex: 1`, which lets it centre its picture,
 * text and button; the list style pads the scrolled content instead, so the last card can scroll
 * clear of the bottom edge.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  title: { color: c.text, paddingHorizontal: SPACING.xl, paddingVertical: SPACING.l },
  list: { gap: SPACING.l, paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.xl, paddingHorizontal: SPACING.xxl },
  emptyText: { color: c.textSecondary, textAlign: 'center' },
}));
