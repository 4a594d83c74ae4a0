/** @jest-environment jsdom */
import L from 'leaflet';

import type { MapMarker } from '../types';
import { createMarkerLayer, LARGE_ANSWER, type MarkerLayer } from './markerLayer';
import { STAND_IN_CLASS } from './standIns';

// jsdom draws nothing: a 2D context that takes every call and setting.
const context = new Proxy({} as Record<PropertyKey, unknown>, {
  // A member that was never set reads as a function doing nothing, so any drawing method can be
  // called; one that was set reads back its value.
  get: (values, key) => (key in values ? values[key] : () => undefined),
  set: (values, key, value) => {
    values[key] = value;
    // A set trap that returns a falsy value makes the assignment throw in strict mode.
    return true;
  },
});

/** `count` station dots spread over the view of `map`; `prefix` tells answers apart. */
function dots(map: L.Map, count: number, prefix: string): MapMarker[] {
  // Fills a grid of 97 rows from the south, column after column from the west: marker 100 lands in
  // row 3 of column 1. The half step keeps markers off the edges of the view, and 2001 markers
  // take 21 of the 97 columns.
  const view = map.getBounds();
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    title: `Station ${prefix}${i}`,
    coordinate: {
      latitude: view.getSouth() + ((i % 97) + 0.5) * ((view.getNorth() - view.getSouth()) / 97),
      longitude: view.getWest() + (Math.floor(i / 97) + 0.5) * ((view.getEast() - view.getWest()) / 97),
    },
    anchor: { x: 0.5, y: 0.5 },
    drawing: { kind: 'dot', key: 'dot', radius: 5, fill: '#3366cc', rim: '#ffffff', rimWidth: 1 },
  }));
}

describe('the marker layer', () => {
  let map: L.Map;
  let element: HTMLElement;
  let layer: MarkerLayer;
  let getContext: typeof HTMLCanvasElement.prototype.getContext;

  /** How many markers are on the map. */
  const onMap = () => {
    // The map also lists the group and the canvas renderer as layers, so only circle markers
    // count.
    let count = 0;
    map.eachLayer((each) => {
      if (each instanceof L.CircleMarker) count += 1;
    });
    return count;
  };
  const standInNames = () =>
    Array.from(document.querySelectorAll(`.${STAND_IN_CLASS}[role="button"]`), (node) =>
      node.getAttribute('aria-label'),
    );

  beforeEach(() => {
    // Comes before any answer is set, so that a frame asked for by the layer waits until the test
    // runs the timers.
    jest.useFakeTimers();
    getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = (() => context) as unknown as typeof getContext;
    element = document.createElement('div');
    // Leaflet measures its container by these two, which jsdom leaves at 0 as it lays nothing out.
    // They are set before the map is made because Leaflet keeps the size it has read.
    Object.defineProperty(element, 'clientWidth', { value: 400 });
    Object.defineProperty(element, 'clientHeight', { value: 300 });
    document.body.appendChild(element);
    map = L.map(element, { fadeAnimation: false, zoomAnimation: false }).setView([46.6, 2.4], 8);
    layer = createMarkerLayer(map, () => undefined);
    // A new layer starts hidden, and its markers would stay off the map.
    layer.setVisible(true);
  });
  afterEach(() => {
    // The layer goes first, while the map it takes its group and canvas from still exists.
    layer.remove();
    map.remove();
    element.remove();
    HTMLCanvasElement.prototype.getContext = getContext;
    jest.useRealTimers();
  });

  it.each([
    ['small', 30, 'at once'],
    ['large', LARGE_ANSWER + 1, 'at the next frame'],
  ])('swaps a %s answer (%i markers) for the last one %s, stand-ins with it', (_, count, when) => {
    layer.setMarkers(dots(map, 20, 'a'));
    jest.runAllTimers();
    expect(onMap()).toBe(20);

    const next = dots(map, count, 'b');
    layer.setMarkers(next);
    // Before any frame runs, a large answer must leave the 20 earlier markers in place rather than
    // an empty map.
    expect(onMap()).toBe(when === 'at once' ? count : 20);
    jest.runAllTimers();
    expect(onMap()).toBe(count);
    expect(new Set(standInNames())).toEqual(new Set(next.map((marker) => marker.title)));
  });

  it('never lets a large answer still waiting for its frame replace the answer that came after it', () => {
    layer.setMarkers(dots(map, LARGE_ANSWER + 1, 'a'));
    const after = dots(map, 12, 'b');
    // This second call cancels the frame the first one asked for; otherwise 2001 markers would
    // replace these 12 when the timers run.
    layer.setMarkers(after);
    jest.runAllTimers();
    expect(onMap()).toBe(12);
    expect(new Set(standInNames())).toEqual(new Set(after.map((marker) => marker.title)));

    // Nor one that comes while the layer is hidden, shown later.
    layer.setVisible(false);
    // The group is still built while hidden, but joins the map only once the layer is shown.
    layer.setMarkers(dots(map, LARGE_ANSWER + 1, 'c'));
    jest.runAllTimers();
    expect(onMap()).toBe(0);
    layer.setVisible(true);
    jest.runAllTimers();
    expect(onMap()).toBe(LARGE_ANSWER + 1);
  });
});
