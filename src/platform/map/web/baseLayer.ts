// The base map of the web build: land, coastlines and borders from Natural Earth (world-atlas),
// bundled with the app, so a map shows without any network. A tile server, when one is set, draws
// streets over it.
import L from 'leaflet';
import { feature, mesh } from 'topojson-client';

import { log } from '../../../lib/log';
import { BASE_MAP_COLORS } from './baseMapColors';

type WorldTopology = TopoJSON.Topology<{ countries: TopoJSON.GeometryCollection; land: TopoJSON.GeometryCollection }>;

async function loadWorld(): Promise<WorldTopology> {
  const atlas = await import('world-atlas/countries-50m.json');
  return ((atlas as { default?: unknown }).default ?? atlas) as WorldTopology;
}

/**
 * Adds the offline base layer and, when `tileUrl` is not empty, the tile layer over it. The atlas
 * loads in the background; `signal` stops it from being drawn on a map that is gone.
 */
export function addBaseLayers(map: L.Map, tileUrl: string, signal: AbortSignal): void {
  // Its own pane (hence its own canvas, the map preferring canvas): moving markers never redraws it.
  map.createPane('base').style.zIndex = '150';

  void loadWorld()
    .then((world) => {
      if (signal.aborted) return;
      L.geoJSON(feature(world, world.objects.land), {
        pane: 'base',
        interactive: false,
        style: {
          stroke: true,
          color: BASE_MAP_COLORS.coast,
          weight: 1,
          fill: true,
          fillColor: BASE_MAP_COLORS.land,
          fillOpacity: 1,
        },
      }).addTo(map);
      L.geoJSON(
        mesh(world, world.objects.countries, (a, b) => a !== b),
        { pane: 'base', interactive: false, style: { color: BASE_MAP_COLORS.border, weight: 1, dashArray: '4 3' } },
      ).addTo(map);
    })
    .catch((error: unknown) => log.warn('The offline base map could not be drawn', error));

  if (tileUrl !== '') {
    L.tileLayer(tileUrl, { maxZoom: 19, className: 'ondavo-map-tiles' })
      .on('tileerror', () => log.debug('A map tile could not be loaded'))
      .addTo(map);
  }
}
