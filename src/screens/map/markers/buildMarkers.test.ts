/*
 * Checks the markers built from a map answer: title, anchor and drawing for clusters and stations
 * in both marker modes. The fixtures supply items with defaults, so each test overrides just the
 * values it is about. Colours are compared with theme constants, which ties the expected drawings
 * to the light palette. Titles are compared as French text, with French number formatting.
 */
import { LIGHT } from '@/theme/appearance';
import { COLORS } from '@/theme/colors';

import { cluster, station } from '../testing/mapItems';
import { buildMarkers } from './buildMarkers';

describe('cluster markers', () => {
  it('are gradient badges reading their count, named after the cluster', () => {
    const [marker] = buildMarkers([cluster(7, 12, 45.2, 5.3)], 'LARGE');
    expect(marker).toMatchObject({
      id: 'cluster-7',
      coordinate: { latitude: 45.2, longitude: 5.3 },
      anchor: { x: 0.5, y: 0.5 },
    });
    expect(marker.drawing).toMatchObject({ kind: 'svg', width: 50, height: 50 });
    // Drawings are a union of svg and dot, so the kind has to be narrowed before `svg` can be
    // read.
    const svg = marker.drawing.kind === 'svg' ? marker.drawing.svg : '';
    expect(svg).toMatch(/>12<\/text>/);
    expect(svg).toContain(`stop-color="${LIGHT.brandGradientStart}"`);
    expect(svg).toContain(`stop-color="${LIGHT.brandGradientEnd}"`);
    // The same look in plain styles, which the browser draws.
    expect(marker.drawing).toMatchObject({
      badge: {
        gradient: [LIGHT.brandGradientStart, LIGHT.brandGradientEnd],
        rim: COLORS.white,
        rimWidth: 2,
        label: '12',
        labelColor: COLORS.white,
      },
    });
  });

  it.each([
    [0, '0 stations'],
    [1, '1 station'],
    [2, '2 stations'],
    // The number as the badge draws it, without a thousands separator.
    [1234, '1234 stations'],
  ])('read their count: %p', (count, title) => {
    // French counts 0 as singular, so without its own case in the title a count of 0 would read "0
    // station".
    expect(buildMarkers([cluster(1, count)], 'SMALL')[0].title).toBe(title);
  });
});

describe('station markers', () => {
  it('are named by network, status and power, in the order of the answer', () => {
    const markers = buildMarkers(
      [
        station(42, { is_ondavo: true, status: 'available', max_power: 22000 }),
        cluster(1, 3),
        station(7, { is_ondavo: false, status: 'busy', max_power: 7400 }),
        station(8, { status: 'unknown', max_power: 150000 }),
        station(9, { status: 'broken', max_power: 0 }),
      ],
      'SMALL',
    );
    // 22000 W is 22 kW and is rounded to a whole number; 7400 W is below 10 kW, so it keeps one
    // decimal with the French comma. A power of 0 reads as unknown, and both "unknown" and
    // "broken" fall through to the same status text. The cluster keeps its place between the
    // stations.
    expect(markers.map((m) => [m.id, m.title])).toEqual([
      ['42', 'Station Ondavo, disponible, 22 kW'],
      ['cluster-1', '3 stations'],
      ['7', "Station d'un autre réseau, indisponible, 7,4 kW"],
      ['8', "Station d'un autre réseau, pas d'information, 150 kW"],
      ['9', "Station d'un autre réseau, pas d'information, puissance inconnue"],
    ]);
    // Pins at a close zoom are named the same way.
    expect(buildMarkers([station(42, { is_ondavo: true, max_power: 50000 })], 'LARGE')[0].title).toMatch(
      /^Station Ondavo, .*, 50 kW$/,
    );
  });

  // Both sides of each threshold are tried: 9999 W and 10000 W, then 44999 W and 45000 W, so each
  // limit belongs to the stronger class.
  it.each([
    [9999, COLORS.blue[300]],
    [10000, COLORS.blue[500]],
    [44999, COLORS.blue[500]],
    [45000, COLORS.blue[700]],
  ])('are dots centred on the station, coloured by power (%p W)', (max_power, colour) => {
    const [marker] = buildMarkers([station(1, { max_power })], 'SMALL');
    expect(marker.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(marker.drawing).toMatchObject({ kind: 'dot', fill: colour });
  });

  it.each([
    ['available', COLORS.green[500]],
    ['busy', COLORS.orange[500]],
    ['unknown', COLORS.gray[300]],
    ['Will be available soon / No information', COLORS.gray[300]],
  ])('are pins on their tip, with the status %p as accent', (status, accent) => {
    // The two networks place the accent differently, as a ring's stroke or as a filled disc, so
    // the check looks for the colour alone and not for an attribute.
    for (const is_ondavo of [true, false]) {
      const [marker] = buildMarkers([station(1, { status, is_ondavo, max_power: 50000 })], 'LARGE');
      expect(marker.anchor).toEqual({ x: 0.5, y: 1 });
      const svg = marker.drawing.kind === 'svg' ? marker.drawing.svg : '';
      // 50000 W is above the 45000 W limit, hence the darkest blue for the body.
      expect(svg).toContain(`fill="${COLORS.blue[700]}"`);
      expect(svg).toContain(accent);
    }
  });

  it('draw no accent for a status without a colour, and tell the operator’s pins apart', () => {
    const [plain, other, own] = buildMarkers(
      [station(1, { status: 'broken' }), station(2), station(3, { is_ondavo: true })],
      'LARGE',
    );
    const svgOf = (m: typeof plain) => (m.drawing.kind === 'svg' ? m.drawing.svg : '');
    expect(svgOf(plain)).not.toContain(COLORS.green[500]);
    expect(svgOf(other)).toContain(COLORS.green[500]);
    expect(own.drawing.key).not.toBe(other.drawing.key);
  });

  it('share one drawing per look', () => {
    const markers = buildMarkers([station(1), station(2), station(3, { max_power: 3000 })], 'SMALL');
    // Identity is what counts here: equal looks must come back as the same object. 3000 W falls in
    // another power colour, so it gets its own drawing.
    expect(markers[0].drawing).toBe(markers[1].drawing);
    expect(markers[0].drawing).not.toBe(markers[2].drawing);
  });
});
