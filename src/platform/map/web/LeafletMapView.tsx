// The browser map itself, in a bundle of its own with Leaflet and the base map's outlines (see
// ../index.web.tsx).
import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/lib/settings';
import { prefersReducedMotion } from '@/theme/motion/reducedMotion';

import { altitudeFromZoom, targetZoom } from '../altitude';
import type { Camera, CameraTarget, MapHandle, MapViewProps, Region } from '../types';
import { addBaseLayers, type BaseLayers } from './baseLayer';
import { createMarkerLayer, type MarkerLayer } from './markerLayer';
import { DARK_MAP_CLASS, ensureMapStyles } from './styles';
import { createUserDot, type UserDot } from './userDot';

// Where a browser map opens before it knows anything better: the whole network.
const DEFAULT_VIEW = { center: L.latLng(46.6, 2.4), zoom: 6 };
const DEFAULT_CAMERA_MOVE_MS = 500;
// Space kept between a focused marker and the controls over the map.
const FOCUS_MARGIN = 8;
const MARKER_PANES = '.leaflet-marker-pane, .leaflet-markerStandIns-pane';

/** Names Leaflet's zoom buttons (a tooltip and an accessible name each) in the language shown. */
function nameZoomButtons(zoom: L.Control.Zoom): void {
  const container = zoom.getContainer();
  const name = (selector: string, text: string) => {
    const button = container?.querySelector(selector);
    button?.setAttribute('title', text);
    button?.setAttribute('aria-label', text);
  };
  name('.leaflet-control-zoom-in', t`Zoomer`);
  name('.leaflet-control-zoom-out', t`Dézoomer`);
}

function regionOf(map: L.Map): Region | null {
  const size = map.getSize();
  if (size.x === 0 || size.y === 0) return null;
  const bounds = map.getBounds();
  const center = map.wrapLatLng(map.getCenter());
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function cameraOf(map: L.Map): Camera {
  const center = map.getCenter();
  const zoom = map.getZoom();
  return {
    center: { latitude: center.lat, longitude: center.lng },
    zoom,
    altitude: altitudeFromZoom(zoom),
    heading: 0,
    pitch: 0,
  };
}

interface Live {
  map: L.Map;
  base: BaseLayers;
  markers: MarkerLayer;
  userDot: UserDot;
}

interface CameraMove {
  target: CameraTarget;
  duration: number;
}

const hasSize = (map: L.Map) => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

function moveCamera(map: L.Map, target: CameraTarget, duration: number) {
  const zoom = targetZoom(target, map.getZoom());
  const center: L.LatLngExpression = [target.center.latitude, target.center.longitude];
  if (prefersReducedMotion()) map.setView(center, zoom, { animate: false });
  else map.flyTo(center, zoom, { duration: duration / 1000 });
}

/** Without motion, the map jumps where it is sent: no flight, zoom, fade, glide or animated pan. */
function stillMap(map: L.Map): void {
  const panBy = map.panBy.bind(map);
  map.panBy = (offset, options) => panBy(offset, { ...options, animate: false });
}

/** The browser map: Leaflet over a bundled world map, with street tiles when a tile server is set. */
export function LeafletMapView(props: MapViewProps) {
  const { ref, label, markers, markersVisible, userLocation, showsUserLocation, minZoomLevel, style } = props;
  const appearance = props.appearance ?? 'light';
  const container = useRef<HTMLDivElement>(null);
  const live = useRef<Live | null>(null);
  // A camera move asked for while the map had no size (hidden behind another screen) or was not made.
  const pendingMove = useRef<CameraMove | null>(null);
  // The map outlives renders; its handlers read the latest callbacks from here.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    ensureMapStyles();
    const reducedMotion = prefersReducedMotion();
    const map = L.map(element, {
      minZoom: minZoomLevel,
      zoomControl: false,
      attributionControl: false,
      worldCopyJump: true,
      preferCanvas: true,
      keyboard: true,
      ...(reducedMotion
        ? { zoomAnimation: false, fadeAnimation: false, markerZoomAnimation: false, inertia: false }
        : {}),
    });
    if (reducedMotion) stillMap(map);
    const zoom = L.control.zoom({ position: 'topleft' }).addTo(map);
    nameZoomButtons(zoom);
    const unfollowLanguage = i18n.on('change', () => nameZoomButtons(zoom));
    map.setView(DEFAULT_VIEW.center, Math.max(DEFAULT_VIEW.zoom, minZoomLevel));
    const state: Live = {
      map,
      base: addBaseLayers(map, settings.MAP_TILE_URL, appearance),
      markers: createMarkerLayer(map, (id) => callbacks.current.onMarkerPress(id)),
      userDot: createUserDot(map, appearance),
    };
    live.current = state;

    let ready = false;
    // A map shown again after being hidden settles where it was: that is not a new region.
    let lastReported = '';
    const reportRegion = () => {
      if (!ready) return;
      const region = regionOf(map);
      if (!region) return;
      const key = `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`;
      if (key === lastReported) return;
      lastReported = key;
      callbacks.current.onRegionChangeComplete(region);
    };
    // In a task of its own: the screen's answer to a new region (a load, its state) does not lengthen
    // the one in which Leaflet ends the movement and redraws every marker.
    let reportTask = 0;
    const reportLater = () => {
      clearTimeout(reportTask);
      reportTask = window.setTimeout(reportRegion, 0);
    };
    map.on('moveend', reportLater);

    // The map is laid out by the page: follow its size (keeping the centre), and call it ready once
    // it has one.
    const resized = () => {
      map.invalidateSize();
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      // Leaflet cannot fly a map that has no size: a move asked for while hidden is made when shown.
      const move = pendingMove.current;
      if (move) {
        pendingMove.current = null;
        moveCamera(map, move.target, move.duration);
      }
      if (ready) return;
      ready = true;
      callbacks.current.onMapReady();
      reportRegion();
    };
    // A marker focused under the controls drawn over the map (the tab bar, the running charge's
    // card) is moved into sight, as a page scrolls a focused control into view.
    const focusedMarker = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !target.closest(MARKER_PANES)) return;
      const { top = 0, bottom = 0 } = callbacks.current.obscured ?? {};
      const frame = element.getBoundingClientRect();
      const box = target.getBoundingClientRect();
      const clearTop = frame.top + top + FOCUS_MARGIN;
      const clearBottom = frame.bottom - bottom - FOCUS_MARGIN;
      let by = 0;
      if (box.bottom > clearBottom) by = box.bottom - clearBottom;
      else if (box.top < clearTop) by = box.top - clearTop;
      if (by !== 0) map.panBy([0, Math.round(by)], { animate: false });
    };
    element.addEventListener('focusin', focusedMarker);

    const observer = new ResizeObserver(resized);
    observer.observe(element);
    resized();

    return () => {
      clearTimeout(reportTask);
      unfollowLanguage();
      element.removeEventListener('focusin', focusedMarker);
      observer.disconnect();
      state.markers.remove();
      map.remove();
      live.current = null;
    };
    // The map is made once; later changes of minZoomLevel are applied below.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    live.current?.map.setMinZoom(minZoomLevel);
  }, [minZoomLevel]);
  useEffect(() => {
    container.current?.classList.toggle(DARK_MAP_CLASS, appearance === 'dark');
    live.current?.base.setAppearance(appearance);
    live.current?.userDot.setAppearance(appearance);
  }, [appearance]);
  useEffect(() => {
    live.current?.markers.setMarkers(markers);
  }, [markers]);
  useEffect(() => {
    live.current?.markers.setVisible(markersVisible);
  }, [markersVisible]);
  useEffect(() => {
    live.current?.userDot.show(showsUserLocation ? userLocation : null);
  }, [showsUserLocation, userLocation]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async getCamera() {
        if (!live.current) throw new Error('The map is not on screen');
        return cameraOf(live.current.map);
      },
      animateCamera(target, options) {
        const map = live.current?.map;
        const duration = options?.duration ?? DEFAULT_CAMERA_MOVE_MS;
        if (map && hasSize(map)) moveCamera(map, target, duration);
        else pendingMove.current = { target, duration };
      },
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]}>
      {/* Leaflet makes the map one stop of the keyboard (its arrows pan it): a named region. */}
      <div ref={container} className="ondavo-map" style={domFill} role="region" aria-label={label} />
    </View>
  );
}

const domFill = { position: 'absolute', inset: 0 } as const;
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
