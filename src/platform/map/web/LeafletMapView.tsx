import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../lib/settings';
import { altitudeFromZoom, targetZoom } from './altitude';
import type { Camera, MapHandle, MapViewProps, Region } from './types';
import { addBaseLayers } from './web/baseLayer';
import { createMarkerLayer, type MarkerLayer } from './web/markerLayer';
import { ensureMapStyles } from './web/styles';
import { createUserDot, type UserDot } from './web/userDot';

export type * from './types';

// Where a browser map opens before it knows anything better: the whole network.
const DEFAULT_VIEW = { center: L.latLng(46.6, 2.4), zoom: 6 };
const DEFAULT_CAMERA_MOVE_MS = 500;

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
  markers: MarkerLayer;
  userDot: UserDot;
}

/** The browser map: Leaflet over a bundled world map, with street tiles when a tile server is set. */
export const MapView: ComponentType<MapViewProps> = function MapView(props: MapViewProps) {
  const { ref, markers, markersVisible, userLocation, showsUserLocation, minZoomLevel, style } = props;
  const container = useRef<HTMLDivElement>(null);
  const live = useRef<Live | null>(null);
  // The map outlives renders; its handlers read the latest callbacks from here.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    ensureMapStyles();
    const map = L.map(element, {
      minZoom: minZoomLevel,
      zoomControl: false,
      attributionControl: false,
      worldCopyJump: true,
      preferCanvas: true,
      keyboard: true,
    });
    L.control.zoom({ position: 'topleft', zoomInTitle: 'Zoomer', zoomOutTitle: 'Dézoomer' }).addTo(map);
    map.setView(DEFAULT_VIEW.center, Math.max(DEFAULT_VIEW.zoom, minZoomLevel));
    const stop = new AbortController();
    addBaseLayers(map, settings.MAP_TILE_URL, stop.signal);
    const state: Live = {
      map,
      markers: createMarkerLayer(map, (id) => callbacks.current.onMarkerPress(id)),
      userDot: createUserDot(map),
    };
    live.current = state;

    let ready = false;
    const reportRegion = () => {
      if (!ready) return;
      const region = regionOf(map);
      if (region) callbacks.current.onRegionChangeComplete(region);
    };
    map.on('moveend', reportRegion);

    // The map is laid out by the page: follow its size (keeping the centre), and call it ready once
    // it has one.
    const resized = () => {
      map.invalidateSize();
      if (ready || element.clientWidth === 0 || element.clientHeight === 0) return;
      ready = true;
      callbacks.current.onMapReady();
      reportRegion();
    };
    const observer = new ResizeObserver(resized);
    observer.observe(element);
    resized();

    return () => {
      stop.abort();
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
        if (!map) return;
        const zoom = targetZoom(target, map.getZoom());
        const duration = (options?.duration ?? DEFAULT_CAMERA_MOVE_MS) / 1000;
        map.flyTo([target.center.latitude, target.center.longitude], zoom, { duration });
      },
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]}>
      <div ref={container} className="ondavo-map" style={domFill} />
    </View>
  );
};

const domFill = { position: 'absolute', inset: 0 } as const;
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
