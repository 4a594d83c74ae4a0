/*
 * Keeps the map screen's state in a store and turns region changes, marker taps, filter edits and
 * focus into loads, camera moves and navigation. Region changes and effective filter edits both
 * end in changed, which asks for the position and hands region and filter to the viewport loader;
 * the loader reports back through callbacks that write the store. Moves to a place wait in
 * moveCamera until a handle is attached and mapReady has been called. Positions and camera
 * readings that arrive after dispose are dropped.
 */
import { i18n } from '@lingui/core';
import { createStore } from 'zustand/vanilla';

import type { Api } from '@/api/operations';
import type { Capability, ConnectorType } from '@/domain';
import { isCluster, type MapItem } from '@/domain/records';
import { createLifetime } from '@/lib/loadGuards';
import type { Logger } from '@/lib/log';
import type { Nav } from '@/lib/navigation/nav';
import type { Geolocation } from '@/platform/location/types';
import type { CameraTarget, LatLng, MapHandle, Region } from '@/platform/map/types';
import { subscribeAppearance } from '@/theme/appearance';

import type { MapFilter, PowerHandle } from './filters/mapFilter';
import * as filters from './filters/mapFilter';
import { initialMapState, type MapParams, type MapState, placeOfParams } from './mapState';
import { buildMarkers, clusterMarkerId } from './markers/buildMarkers';
import { LOAD_MIN_ZOOM, nextMarkerMode, zoomOfRegion } from './viewport';
import { createViewportLoader } from './viewportLoader';

export interface MapDeps {
  api: Pick<Api, 'getClusteredStationsByCoordinates'>;
  nav: Nav;
  log: Logger;
  platform: { location: Geolocation };
}

/** How long the markers stay hidden after the map is ready. */
export const MARKERS_DELAY_MS = 1000;
const RELOCATION = { zoom: 16, altitude: 4000, duration: 500 } as const;

export type MapModel = ReturnType<typeof createMapModel>;

export function createMapModel(deps: MapDeps, initialParams: MapParams | undefined) {
  const store = createStore<MapState>(initialMapState);
  const { getState, setState } = store;
  let params = initialParams;
  let map: MapHandle | null = null;
  // True from the mapReady call until the handle is withdrawn; moveCamera needs both this and a
  // handle before it animates.
  let mapReady = false;
  // A move asked before the map could make it; made once the map is ready.
  let pendingMove: { target: CameraTarget; duration?: number } | null = null;
  let markersTimer: ReturnType<typeof setTimeout> | null = null;
  const lifetime = createLifetime();
  // What each marker on the map stands for, to answer its taps.
  let itemsByMarker = new Map<string, MapItem>();

  const loader = createViewportLoader(deps, {
    started: () => setState({ loading: true, slowLoadWarning: false, loadFailed: false }),
    answered: (items) => showItems(items),
    // Only flags change on a failure, so the items and markers of the last answer stay on the map.
    failed: () => setState({ loading: false, loadFailed: true }),
    tooSlow: () => setState({ slowLoadWarning: true, loading: false }),
  });

  function showItems(items: MapItem[]) {
    // Keys must equal the ids that markerPressed receives: clusters go through clusterMarkerId,
    // stations use their plain id as text, so station 42 is found under "42". The index is
    // replaced whole, so a marker of an earlier answer no longer resolves.
    itemsByMarker = new Map(items.map((item) => [isCluster(item) ? clusterMarkerId(item.id) : String(item.id), item]));
    setState({ items, markers: buildMarkers(items, getState().markerMode), loading: false });
  }

  function moveCamera(target: CameraTarget, duration?: number) {
    if (map && mapReady) map.animateCamera(target, duration === undefined ? undefined : { duration });
    else pendingMove = { target, duration };
  }

  function relocate(place: LatLng) {
    moveCamera({ center: place, zoom: RELOCATION.zoom, altitude: RELOCATION.altitude }, RELOCATION.duration);
  }

  function locate() {
    void deps.platform.location.getCurrentPosition().then((position) => {
      if (lifetime.disposed || !position) return;
      // Read before the write below, which would make it false every time. Only the first known
      // position moves the camera; later ones update the store and leave the user's view where it
      // is.
      const firstFix = getState().userPosition === null;
      setState({ userPosition: position });
      if (firstFix) relocate(position);
    });
  }

  // Every filter or region change: a position request, and a load when the map is close enough.
  function changed() {
    locate();
    const { filter, region } = getState();
    // The limit is inclusive. Below it no load is asked for, and the items already held stay in
    // the store.
    if (filter.zoom >= LOAD_MIN_ZOOM) loader.load(region, filter);
  }

  function editFilter(edit: (filter: MapFilter) => MapFilter) {
    const { filter } = getState();
    const next = edit(filter);
    // Compares by identity: an edit that hands back the same object counts as no change and causes
    // neither a store write nor a load.
    if (next === filter) return;
    setState({ filter: next });
    changed();
  }

  // The markers' titles are words and their drawings colours: a change of language or of appearance
  // builds them again.
  const rebuildMarkers = () => {
    if (lifetime.disposed) return;
    const { items, markerMode } = getState();
    // The items are the same, so itemsByMarker needs no update here.
    setState({ markers: buildMarkers(items, markerMode) });
  };
  const unsubscribeLanguage = i18n.on('change', rebuildMarkers);
  const unsubscribeAppearance = subscribeAppearance(rebuildMarkers);

  // First position request, and first load if the initial zoom allows it, without waiting for the
  // map view.
  changed();

  return {
    getState,
    subscribe: store.subscribe,

    /** The map view hands itself over when it is on screen (null when it goes). */
    attachMap(handle: MapHandle | null) {
      map = handle;
      // Without a handle nothing can be animated, so later moves are kept until the next mapReady
      // call.
      if (!handle) mapReady = false;
    },

    mapReady() {
      // Sets the outer variable, not this method: a method's name is not in scope inside its own
      // body.
      mapReady = true;
      deps.platform.location.requestFineLocationPermission();
      // The timer id is never set back to null, so the delay runs once per model, even if the map
      // becomes ready again.
      if (markersTimer === null) {
        markersTimer = setTimeout(() => setState({ markersVisible: true }), MARKERS_DELAY_MS);
      }
      if (pendingMove) {
        const { target, duration } = pendingMove;
        // Cleared before the call, because moveCamera stores the move again when no handle is
        // attached; clearing afterwards would lose it.
        pendingMove = null;
        moveCamera(target, duration);
      }
    },

    regionChanged(region: Region) {
      const state = getState();
      // The new mode depends on the current one and on both regions, so it is worked out before
      // the store takes the new region.
      const markerMode = nextMarkerMode(state.markerMode, state.region, region);
      // Markers are rebuilt only when the mode changes; otherwise the spread adds nothing and the
      // current array stays. The write has to precede changed, which reads filter and region from
      // the store.
      setState({
        filter: { ...state.filter, zoom: zoomOfRegion(region) },
        region,
        markerMode,
        ...(markerMode !== state.markerMode && { markers: buildMarkers(state.items, markerMode) }),
      });
      changed();
    },

    markerPressed(markerId: string) {
      const item = itemsByMarker.get(markerId);
      if (!item) return;
      if (!isCluster(item)) {
        deps.nav.navigate('Station', { stationId: String(item.id) });
        return;
      }
      // Held in a constant so that the reading and the animation use the same handle, even if
      // another is attached meanwhile.
      const handle = map;
      if (!handle) return;
      void handle.getCamera().then(
        (camera) => {
          // Written as a negated comparison so that a missing or NaN altitude is refused as well
          // as zero. Otherwise the camera centres on the cluster at a third of its height: from
          // 9000 it goes down to 3000, with heading and pitch kept.
          if (lifetime.disposed || !(camera.altitude > 0)) return;
          handle.animateCamera({
            center: { latitude: item.lat, longitude: item.lng },
            altitude: camera.altitude / 3,
            heading: camera.heading,
            pitch: camera.pitch,
          });
        },
        (error: unknown) => deps.log.debug('The map camera could not be read', error),
      );
    },

    searchPressed() {
      const position = getState().userPosition;
      deps.nav.navigate('MapSearch', position ? { userLat: position.latitude, userLng: position.longitude } : {});
    },

    /** Only once a position is known: a fresh fix, and the map moves there. */
    locatePressed() {
      if (getState().userPosition === null) return;
      void deps.platform.location.getCurrentPosition().then((position) => {
        if (lifetime.disposed || !position) return;
        setState({ userPosition: position });
        relocate(position);
      });
    },

    toggleLegend: () => setState((state) => ({ legendOpen: !state.legendOpen })),
    openFilters: () => setState({ filtersOpen: true }),
    closeFilters: () => setState({ filtersOpen: false }),

    toggleAvailable: () => editFilter(filters.toggleAvailable),
    toggleOndavo: () => editFilter(filters.toggleOndavo),
    tapConnector: (family: ConnectorType) => editFilter((filter) => filters.tapConnector(filter, family)),
    toggleCapability: (capability: Capability) => editFilter((filter) => filters.toggleCapability(filter, capability)),
    movePowerHandle: (handle: PowerHandle, step: number) =>
      editFilter((filter) => filters.movePowerHandle(filter, handle, step)),
    resetFilters: () => editFilter(filters.resetMapFilter),

    /** Gaining or losing focus recentres on the place the route carries; it loads nothing. */
    focusChanged(_focused: boolean) {
      // Uses the latest params given to paramsChanged, which itself moves nothing.
      const place = placeOfParams(params);
      if (place) relocate(place);
    },

    paramsChanged(next: MapParams | undefined) {
      params = next;
    },

    dispose() {
      unsubscribeLanguage();
      unsubscribeAppearance();
      lifetime.dispose();
      loader.dispose();
      // A timer left running would still write markersVisible after disposal.
      if (markersTimer !== null) clearTimeout(markersTimer);
    },
  };
}
