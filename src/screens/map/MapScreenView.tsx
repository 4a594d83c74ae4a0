import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type MapHandle, MapView } from '@/platform/map';
import type { Region } from '@/platform/map/types';
import { ScreenTitle } from '@/theme';
import { useAppearance } from '@/theme/appearance';

import { FilterSheet, type FilterSheetActions } from './filters/FilterSheet';
import { LoadStatus } from './LoadStatus';
import { MapLegend } from './MapLegend';
import { MapSkipLink } from './MapSkipLink';
import type { MapState } from './mapState';
import { MapToolbar } from './MapToolbar';

/** The map draws no title: its heading is out of sight. */
const MAP_TITLE = msg`Carte`;

// The tab bar floats over the bottom of the map.
const TAB_BAR_CLEARANCE = 75 + 16;
const BANNER_CLEARANCE = 96;
// The running-charge card with its progress bar and up to three lines of text, and a gap.
const SESSION_CARD_CLEARANCE = 140;
export const MAP_LABEL = msg`Carte des stations`;
// Where "Passer la carte" takes the keyboard: past the map's markers and zoom buttons.
const AFTER_MAP_ID = 'map-end';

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
  /** Drawn across the top of the map; the toolbar moves below it (the unpaid-invoices banner). */
  banner?: ReactNode;
  /** Drawn at the bottom of the map, above the tab bar; the legend moves above it (the running-charge card). */
  bottomCard?: ReactNode;
  /** Modals over everything, in stacking order. */
  overlays?: ReactNode;
}

/** The full-screen map with its toolbar, load status, legend and filter sheet. */
export function MapScreenView({ state, actions, banner, bottomCard, overlays }: Props) {
  const { t } = useLingui();
  const appearance = useAppearance();
  const insets = useSafeAreaInsets();
  // A callback ref: the model is handed the map when it mounts and null when it goes.
  const mapRef = useCallback<(handle: MapHandle | null) => void>((handle) => actions.attachMap(handle), [actions]);
  const top = insets.top + 12 + (banner ? BANNER_CLEARANCE : 0);
  const cardBottom = TAB_BAR_CLEARANCE + insets.bottom;
  const legendBottom = cardBottom + (bottomCard ? SESSION_CARD_CLEARANCE : 0);
  // What the tab bar, the running charge's card and the banner cover; a focused marker is kept clear.
  const obscured = { top: banner ? top : 0, bottom: legendBottom };

  // The keyboard meets the toolbar first, then a link past the map's markers, then the map.
  return (
    <View style={styles.screen}>
      <StatusBar style={appearance === 'dark' ? 'light' : 'dark'} />
      <ScreenTitle title={t(MAP_TITLE)} />
      {banner && <View style={styles.banner}>{banner}</View>}
      <MapToolbar
        top={top}
        onSearch={actions.searchPressed}
        onFilters={actions.openFilters}
        onLocate={actions.locatePressed}
      />
      <MapSkipLink targetId={AFTER_MAP_ID} top={top} />
      <MapView
        ref={mapRef}
        label={t(MAP_LABEL)}
        appearance={appearance}
        markers={state.markers}
        markersVisible={state.markersVisible}
        userLocation={state.userPosition}
        showsUserLocation
        minZoomLevel={5}
        onMapReady={actions.mapReady}
        onRegionChangeComplete={actions.regionChanged}
        onMarkerPress={actions.markerPressed}
        obscured={obscured}
      />
      <View nativeID={AFTER_MAP_ID} tabIndex={-1} style={styles.afterMap} />
      <LoadStatus
        top={top}
        loading={state.loading}
        slowLoadWarning={state.slowLoadWarning}
        loadFailed={state.loadFailed}
      />
      {bottomCard && <View style={[styles.bottomCard, { bottom: cardBottom }]}>{bottomCard}</View>}
      <MapLegend open={state.legendOpen} bottom={legendBottom} onToggle={actions.toggleLegend} />
      <FilterSheet visible={state.filtersOpen} filter={state.filter} actions={actions} />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Drawn before the map in the page (for the keyboard's order), so lifted above it.
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  afterMap: { position: 'absolute', width: 1, height: 1, outlineWidth: 0 },
  bottomCard: { position: 'absolute', left: 16, right: 16 },
});
