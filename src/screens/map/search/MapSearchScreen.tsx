/*
 * Binds the search model to the screen: the text field feeds each change to the model, and the
 * state that comes back decides what is drawn under it. An empty field shows the history, a text
 * shows the result sections, and a text with the loading flag set shows the loader instead of
 * both. The screen holds no state of its own; rows, the clear control and the close control call
 * straight into the model, which does the saving and the navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import {
  AppText,
  AppTextInput,
  ClosePictogram,
  COLORS,
  Loader,
  RoundBackControl,
  SearchPictogram,
  SPACING,
  TEXTS,
  withWeight,
} from '@/theme';

import { HistoryList } from './HistoryList';
import { createMapSearchModel, type MapSearchModel, type MapSearchState } from './model';
import { ResultSections } from './ResultSections';

export const SEARCH_TITLE = 'Recherche';
export const SEARCH_FIELD_LABEL = 'Rechercher un lieu, une station ou un point de charge';

/** `MapSearch`: one field for places, stations and charging points, and the history of past choices. */
export function MapSearchScreen({ route }: ScreenProps<'MapSearch'>) {
  const deps = useDeps();
  // The model reads the user position out of the params once, when it is created, so distances on
  // this screen are measured from where the user was on arrival.
  const [state, model] = useScreenModel<MapSearchState, MapSearchModel>(
    () => createMapSearchModel(deps, route.params),
    route.params,
  );

  // Loading alone is not enough for the loader: clearing the history also sets that flag while the
  // query is empty, and the list should stay visible then. With "Lyon" typed the loader already
  // covers the wait before the request; with "Ly" nothing loads and the sections appear with zero
  // counts. Taps persist as "handled" so that a row reacts to the first tap while the keyboard is
  // open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <AppText role="heading" aria-level={1} accessibilityRole="header" style={[TITLE, styles.title]}>
          {SEARCH_TITLE}
        </AppText>
        <RoundBackControl onPress={model.closePressed} accessibilityLabel="Fermer" pictogram={ClosePictogram} />
      </View>
      <View style={styles.field}>
        <SearchPictogram size={20} color={COLORS.gray[600]} />
        <AppTextInput
          role="searchbox"
          aria-label={SEARCH_FIELD_LABEL}
          accessibilityLabel={SEARCH_FIELD_LABEL}
          value={state.query}
          onChangeText={model.textChanged}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      {state.query !== '' && state.loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {state.query === '' ? (
            <HistoryList
              history={state.history}
              userPosition={state.userPosition}
              onChoose={model.historyEntryChosen}
              onClear={() => void model.clearHistory()}
            />
          ) : (
            <ResultSections
              places={state.places}
              stations={state.stations}
              chargingPoints={state.chargingPoints}
              userPosition={state.userPosition}
              onPlace={(place) => void model.placeChosen(place)}
              onStation={(station) => void model.stationChosen(station)}
              onChargingPoint={(connector) => void model.chargingPointChosen(connector)}
            />
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const TITLE = withWeight(TEXTS.heading.h3, 700);

/**
 * The title's flex pushes the close control to the far end, and the input fills the 45-high frame
 * so that its whole height takes a tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
  },
  title: { flex: 1, color: COLORS.gray[900] },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.s,
    marginHorizontal: SPACING.xl,
    paddingHorizontal: SPACING.m,
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray[200],
  },
  input: { ...TEXTS.body.base, flex: 1, height: '100%', color: COLORS.gray[900], outlineWidth: 0 },
  page: { padding: SPACING.xl, gap: SPACING.l },
});
