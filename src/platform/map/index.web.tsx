// The browser map loads with the map screen's first drawing, in a bundle of its own (Leaflet and
// the base map's outlines), fetched ahead with the screens once the first screen is drawn.
import 'leaflet/dist/leaflet.css';

import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/lib/navigation/lazyScreen';

import type { MapViewProps } from './types';
import { BASE_MAP_COLORS } from './web/baseMapColors';

export type * from './types';

function MapPlaceholder({ style, appearance = 'light' }: MapViewProps) {
  return <View style={[styles.fill, { backgroundColor: BASE_MAP_COLORS[appearance].sea }, style]} />;
}

export const MapView = lazyComponent<MapViewProps>(
  () => import('./web/LeafletMapView').then((m) => m.LeafletMapView),
  MapPlaceholder,
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
