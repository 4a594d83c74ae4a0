// The floor of map rendering: Leaflet alone in a blank page of the same size, drawing the same
// answer the way our marker layer does (dots and badges on one canvas, a badge as a picture made
// once per count, added north to south), with no app, parser or React in between.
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
  const pictures = new Map();
  const ratio = L.Browser.retina ? 2 : 1;
  const picture = (count) => {
    let canvas = pictures.get(count);
    if (!canvas) {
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
      c.lineWidth = 2;
      c.strokeStyle = '#fff';
      c.stroke();
      c.fillStyle = '#fff';
      c.font = '12px sans-serif';
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText(String(count), 25, 25);
      pictures.set(count, canvas);
    }
    return canvas;
  };
  const Badge = L.CircleMarker.extend({
    _updatePath() {
      if (!this._renderer._drawing || this._empty()) return;
      this._renderer._ctx.drawImage(picture(this.options.count), this._point.x - 25, this._point.y - 25, 50, 50);
    },
  });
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
    /** Resolves at the end of the next movement of the map. */
    moved() {
      return new Promise((resolve) => map.once('moveend', () => resolve()));
    },
    clear() {
      group?.remove();
      group = null;
    },
    draw(kind, json) {
      window.__markerProbe.arm(kind, Number.POSITIVE_INFINITY);
      window.__markerProbe.answered();
      const items = JSON.parse(json).sort((a, b) => b.lat - a.lat);
      window.__markerProbe.armed.expected = items.length;
      const layers = items.map((item) =>
        item.type === 'cluster'
          ? new Badge([item.lat, item.lng], { renderer: dots, radius: 25, count: item.count })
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
    /** Drags the map by (dx, dy) pixels from its middle, in small steps, as the app's driver does. */
    async drag(dx, dy) {
      const box = await page.locator('#map').boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height * 0.45];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    },
    close: () => page.close(),
  };
}
