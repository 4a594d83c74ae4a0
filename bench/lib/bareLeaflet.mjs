// The floor of map rendering: Leaflet alone in a blank page of the same size, drawing the same
// answer the way our marker layer does (dots on one canvas, badges as shared SVG icons), with no
// app, parser or React in between.
import { createRequire } from 'node:module';
import path from 'node:path';

import { installMarkerProbe } from './markerProbe.mjs';

const require = createRequire(import.meta.url);
const LEAFLET_DIST = path.dirname(require.resolve('leaflet/dist/leaflet.js'));

const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<style>html, body { margin: 0; height: 100%; } #map { position: absolute; inset: 0; }</style>
</head><body><div id="map"></div></body></html>`;

/** Runs in the page: a map over France at zoom 6 and a `draw(kind, json)` that the probe times. */
function setUpBareMap() {
  const L = window.L;
  const map = L.map('map', { preferCanvas: true, zoomControl: false, attributionControl: false });
  map.setView([46.6, 2.4], 6);
  const dots = L.canvas({ padding: 0.3 });
  const icons = new Map();
  const badge = (count) => {
    let icon = icons.get(count);
    if (!icon) {
      const svg =
        '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">' +
        '<defs><linearGradient id="bare-fill" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3b82f6"/><stop offset="1" stop-color="#16a34a"/></linearGradient></defs>' +
        '<circle cx="25" cy="25" r="24" fill="url(#bare-fill)" stroke="#fff" stroke-width="2"/>' +
        `<text x="25" y="29" text-anchor="middle" font-size="12" fill="#fff">${count}</text></svg>`;
      icon = L.divIcon({ html: svg, className: 'ondavo-map-marker', iconSize: [50, 50], iconAnchor: [25, 25] });
      icons.set(count, icon);
    }
    return icon;
  };
  let group = null;
  window.__bareMap = {
    /** The box the app would load for this view: its central 80 % × 90 %. */
    box() {
      const b = map.getBounds();
      const [dLng, dLat] = [b.getEast() - b.getWest(), b.getNorth() - b.getSouth()];
      const c = map.getCenter();
      return {
        west: c.lng - 0.4 * dLng,
        east: c.lng + 0.4 * dLng,
        south: c.lat - 0.45 * dLat,
        north: c.lat + 0.45 * dLat,
      };
    },
    clear() {
      group?.remove();
      group = null;
    },
    draw(kind, json) {
      window.__markerProbe.arm(kind, Number.POSITIVE_INFINITY);
      window.__markerProbe.answered();
      const items = JSON.parse(json);
      window.__markerProbe.armed.expected = items.length;
      const layers = items.map((item) =>
        item.type === 'cluster'
          ? L.marker([item.lat, item.lng], { icon: badge(item.count) })
          : L.circleMarker([item.lat, item.lng], {
              renderer: dots,
              radius: 6,
              fillColor: item.max_power < 45000 ? '#60a5fa' : '#1d4ed8',
              fillOpacity: 1,
              color: '#fff',
              weight: 1.5,
            }),
      );
      group = L.featureGroup(layers).addTo(map);
    },
  };
}

export async function openBareLeaflet(context) {
  const page = await context.newPage();
  await page.setContent(PAGE);
  await page.addStyleTag({ path: path.join(LEAFLET_DIST, 'leaflet.css') });
  await page.addScriptTag({ path: path.join(LEAFLET_DIST, 'leaflet.js') });
  await page.evaluate(installMarkerProbe);
  await page.evaluate(setUpBareMap);
  return {
    page,
    box: () => page.evaluate(() => window.__bareMap.box()),
    /** Milliseconds from the answer to its markers drawn and painted. */
    async draw(kind, items) {
      await page.evaluate(() => window.__bareMap.clear());
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
      await page.evaluate(([k, json]) => window.__bareMap.draw(k, json), [kind, JSON.stringify(items)]);
      const handle = await page.waitForFunction(() => window.__markerProbe.result, null, { timeout: 20_000 });
      return handle.jsonValue();
    },
    close: () => page.close(),
  };
}
