/*
 * Shows the search field and, below it, one of three things: a loader, the history or the result
 * sections. The query in the model's state decides between them, and the field is controlled by
 * that same query, so each keystroke goes through textChanged before it shows. Choices made in
 * either list go back to the model, which saves and navigates; the screen itself keeps only
 * whether the field has focus.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { AppTextInput, Loader, ScreenHeader, SearchPictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { HistoryList } from './HistoryList';
import { createMapSearchModel, type MapSearchModel, type MapSearchState } from './model';
import { ResultSections } from './ResultSections';

export const SEARCH_TITLE = msg`Recherche`;
/**
 * Serves as both aria-label and accessibilityLabel of the field, which has no visible label beside
 * it.
 */
export const SEARCH_FIELD_LABEL = msg`Rechercher un lieu, une station ou un point de charge`;

/** `MapSearch`: one field for places, stations and charging points, and the history of past choices. */
export function MapSearchScreen({ route }: ScreenProps<'MapSearch'>) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const deps = useDeps();
  // The factory closes over the dependencies and the route's params, from which the model takes
  // the user's position. The params are also handed over separately, as the hook's second
  // argument.
  const [state, model] = useScreenModel<MapSearchState, MapSearchModel>(
    () => createMapSearchModel(deps, route.params),
    route.params,
  );
  // The frame shows the focus, as the form fields do: the ring follows its rounded corners.
  const [fieldFocused, setFieldFocused] = useState(false);

  // The loader needs both a text and the loading flag, so clearing the history, which raises the
  // flag while the field is empty, leaves the list on screen. With "par" the flag goes up at once
  // and the loader shows through the typing delay and the search. Cut back to "pa", below the
  // minimum of 3, the flag drops and the sections appear with counts of 0. Handled taps reach a
  // row while the keyboard is open, instead of only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t(SEARCH_TITLE)} onClose={model.closePressed} />
      <View style={[styles.field, fieldFocused ? styles.fieldFocused : styles.fieldIdle]}>
        <SearchPictogram size={20} color={colors.iconMuted} />
        <AppTextInput
          role="searchbox"
          aria-label={t(SEARCH_FIELD_LABEL)}
          accessibilityLabel={t(SEARCH_FIELD_LABEL)}
          value={state.query}
          onChangeText={model.textChanged}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="search"
          onFocus={() => setFieldFocused(true)}
          onBlur={() => setFieldFocused(false)}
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

/**
 * The frame has a fixed height of 45 and its border lies inside that, so going from 1 to 2 on
 * focus does not shift what is below.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.xl,
    marginTop: SPACING.l,
    paddingLeft: SPACING.m,
    height: 45,
    borderRadius: 8,
  },
  fieldIdle: { borderWidth: 1, borderColor: c.fieldBorder },
  // As a focused text field's frame.
  fieldFocused: { borderWidth: 2, borderColor: c.focusBorder },
  input: {
    ...TEXTS.body.base,
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.none,
    color: c.text,
    // The frame shows the focus; the browser's own ring (style "auto", drawn whatever its width)
    // would be a square inside it.
    outlineWidth: 0,
    ...({ outlineStyle: 'none' } as object),
  },
  page: { padding: SPACING.xl, gap: SPACING.l },
}));
