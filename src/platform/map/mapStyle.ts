import type { MapStyleElement } from 'react-native-maps';

/** The app's muted map: washed-out colours, no borders, no points of interest, road icons or transit. */
export const MAP_STYLE: MapStyleElement[] = [
  { stylers: [{ saturation: -15 }, { lightness: 25 }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
