/* eslint-disable no-restricted-syntax -- the map's own colours: the platform layer draws with no theme */
import type { MapStyleElement } from 'react-native-maps';

/** The app's muted map: washed-out colours, no borders, no points of interest, road icons or transit. */
export const MAP_STYLE: MapStyleElement[] = [
  { stylers: [{ saturation: -15 }, { lightness: 25 }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/** The same map at night: dark land and water, dim roads and labels (the muted rules kept). */
export const DARK_MAP_STYLE: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#262a2f' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#a6aab0' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#121417' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#3a3f45' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#1c1f23' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#4b5057' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0d1821' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#6f8797' }] },
  { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: '#23272b' }] },
  ...MAP_STYLE.slice(1),
];
