// The floor of a signed-in reload: the smallest Expo + React Navigation app whose one screen is a
// Leaflet map drawing one answer of the backend's map query, as ours draws it (cluster badges as
// pictures and stations as dots, on one canvas). The page is told what to ask in its address:
// `?api=<backend>&query=<query string of /clustered-stations>&token=<bearer token>`, the very
// request our app sent, so both draw the same answer. Built like the one-screen baseline.
import path from 'node:path';

import { buildBaselineApp, writeBaselineApp } from './baselineApp.mjs';

export const BASELINE_MAP_TITLE = 'Carte de référence';

const INDEX_JS = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();
const pictures = new Map();
function picture(count) {
  let canvas = pictures.get(count);
  if (!canvas) {
    const ratio = window.devicePixelRatio > 1 ? 2 : 1;
    canvas = document.createElement('canvas');
    canvas.width = canvas.height = 50 * ratio;
    const c = canvas.getContext('2d');
    c.scale(ratio, ratio);
    const fill = c.createLinearGradient(0, 0, 50, 0);
    fill.addColorStop(0, '#3b82f6');
    fill.addColorStop(1, '#16a34a');
    c.beginPath();
    c.arc(25, 25, 24, 0, Math.PI * 2);
    c.fillStyle = fill;
    c.fill();
    c.fillStyle = '#fff';
    c.font = '12px sans-serif';
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText(String(count), 25, 25);
    pictures.set(count, canvas);
  }
  return canvas;
}
const Badge = L.CircleMarker.extend({
  _updatePath() {
    if (!this._renderer._drawing || this._empty()) return;
    this._renderer._ctx.drawImage(picture(this.options.count), this._point.x - 25, this._point.y - 25, 50, 50);
  },
});

function MapScreen() {
  const ref = useRef(null);
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    const map = L.map(ref.current, { preferCanvas: true }).setView([46.6, 2.4], 6);
    L.tileLayer('', { attribution: '' }).addTo(map);
    const renderer = L.canvas({ padding: 0.3 });
    const headers = params.get('token') ? { Authorization: 'Bearer ' + params.get('token') } : {};
    const controller = new AbortController();
    fetch(params.get('api') + '/clustered-stations?' + params.get('query'), { headers, signal: controller.signal })
      .then((response) => response.json())
      .then((items) => {
        const layers = items.map((item) =>
          item.type === 'cluster'
            ? new Badge([item.lat, item.lng], { renderer, radius: 25, count: item.count })
            : L.circleMarker([item.lat, item.lng], { renderer, radius: 6, fillColor: '#1d4ed8', fillOpacity: 1, color: '#fff', weight: 1.5 }),
        );
        L.featureGroup(layers).addTo(map);
      })
      .catch(() => {});
    return () => {
      controller.abort();
      map.remove();
    };
  }, []);
  return <View ref={ref} style={{ flex: 1 }} />;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Map" component={MapScreen} options={{ title: '${BASELINE_MAP_TITLE}' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/** Writes the map baseline into `dir` and builds it into `<dir>/dist` (resolves with that folder). */
export async function buildBaselineMapApp(dir, projectRoot, logFile) {
  await writeBaselineApp(dir, projectRoot, INDEX_JS);
  return buildBaselineApp(dir, logFile ?? path.join(dir, '..', 'baseline-map-build.log'));
}
