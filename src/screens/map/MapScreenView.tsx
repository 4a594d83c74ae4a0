import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapView, type MapHandle } from '../../platform/map';
import { FilterSheet, type FilterSheetActions } from './filters/FilterSheet';
import { LoadStatus } from './LoadStatus';
import { MapLegend } from './MapLegend';
import type { MapState } from './mapState';
import { MapToolbar } from './MapToolbar';
import type { Region } from '../../platform/map/types';

// The tab bar floats over the bottom of the map.
const TAB_BAR_CLEARANCE = 75 + 16;
const BANNER_CLEARANCE = 96;
const SESSION_CARD_CLEARANCE = 120;

export interface MapScreenActions extends FilterSheetActions {
  attachMap(handle: MapHandle | null): void;
  mapReady(): void;
  regionChanged(region: Region): void;
  markerPressed(markerId: string): void;
  searchPressed(): void;
  openFilters(): void;
  locatePressed(): void;
  toggleLegend(): void;
}

interface Props {
  state: MapState;
  actions: MapScreenActions;
  /** Drawn across the top of the map, under the toolbar (the unpaid-invoices banner). */
  banner?: ReactNode;
  /** Drawn at the bottom of the map, under the legend (the running-charge card). */
  bottomCard?: ReactNode;
  /** Modals over everything, in stacking order. */
  overlays?: ReactNode;
}

/** The full-screen map with its toolbar, load status, legend and filter sheet. */
export function MapScreenView({ state, actions, banner, bottomCard, overlays }: Props) {
  const insets = useSafeAreaInsets();
  // A callback ref: the model is handed the map when it mounts and null when it goes.
  const mapRef = useCallback<(handle: MapHandle | null) => void>((handle) => actions.attachMap(handle), [actions]);
  const top = insets.top + 12 + (state.bannerShown ? BANNER_CLEARANCE : 0);
  const legendBottom = TAB_BAR_CLEARANCE + insets.bottom + (state.sessionCardShown ? SESSION_CARD_CLEARANCE : 0);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <MapView
        ref={mapRef}
        markers={state.markers}
        markersVisible={state.markersVisible}
        userLocation={state.userPosition}
        showsUserLocation
        minZoomLevel={5}
        onMapReady={actions.mapReady}
        onRegionChangeComplete={actions.regionChanged}
        onMarkerPress={actions.markerPressed}
      />
      {banner}
      <LoadStatus top={top} loading={state.loading} slowLoadWarning={state.slowLoadWarning} />
      <MapToolbar top={top} onSearch={actions.searchPressed} onFilters={actions.openFilters} onLocate={actions.locatePressed} />
      {bottomCard}
      <MapLegend open={state.legendOpen} bottom={legendBottom} onToggle={actions.toggleLegend} />
      <FilterSheet visible={state.filtersOpen} filter={state.filter} actions={actions} />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
