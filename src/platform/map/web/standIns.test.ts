/** @jest-environment jsdom */
import L from 'leaflet';

import { showEnglish } from '@/theme/testing/english';

import { createStandIns, SLICE_SIZE, STAND_IN_CLASS, type StandInMarker, type StandIns } from './standIns';

const group = () => document.querySelector<HTMLElement>('.leaflet-markerStandIns-pane');

describe('the group of marker stand-ins', () => {
  it('is named in the language shown, renamed at a switch, and left alone once removed', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const map = L.map(element).setView([46.6, 2.4], 6);
    const standIns = createStandIns(map, () => undefined);
    expect(group()?.getAttribute('aria-label')).toBe('Stations sur la carte');

    let backToFrench = showEnglish({ 'Stations sur la carte': 'Stations on the map' });
    expect(group()?.getAttribute('aria-label')).toBe('Stations on the map');
    backToFrench();
    expect(group()?.getAttribute('aria-label')).toBe('Stations sur la carte');

    standIns.remove();
    backToFrench = showEnglish({ 'Stations sur la carte': 'Stations on the map' });
    expect(group()?.getAttribute('aria-label')).toBe('Stations sur la carte');
    backToFrench();
    map.remove();
    element.remove();
  });
});

// A map of 400 × 300 pixels (jsdom lays nothing out: the map reads its size from these).
function mapOnPage(): { map: L.Map; element: HTMLElement } {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  Object.defineProperty(element, 'clientHeight', { value: 300 });
  document.body.appendChild(element);
  const map = L.map(element, { fadeAnimation: false, zoomAnimation: false }).setView([46.6, 2.4], 8);
  return { map, element };
}

/** `count` markers in view, north to south, a little apart; `prefix` tells answers apart. */
function markersInView(map: L.Map, count: number, prefix = 's'): StandInMarker[] {
  const view = map.getBounds();
  const [north, south] = [view.getNorth(), view.getSouth()];
  const west = view.getWest();
  const east = view.getEast();
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    title: `Station ${prefix}${i}`,
    position: L.latLng(north - ((i + 0.5) / count) * (north - south), west + ((i % 7) + 0.5) * ((east - west) / 7)),
    size: 14,
  }));
}

/** Every frame and task a lay-out waits for, until none is left. */
function settle() {
  jest.runAllTimers();
}

const reachable = () => Array.from(document.querySelectorAll<HTMLElement>(`.${STAND_IN_CLASS}[role="button"]`));
const names = () => reachable().map((element) => element.getAttribute('aria-label'));

describe('marker stand-ins', () => {
  let map: L.Map;
  let element: HTMLElement;
  let standIns: StandIns;
  const pressed: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    ({ map, element } = mapOnPage());
    pressed.length = 0;
    standIns = createStandIns(map, (id) => pressed.push(id));
    standIns.setVisible(true);
  });
  afterEach(() => {
    standIns.remove();
    map.remove();
    element.remove();
    jest.useRealTimers();
  });

  it('stand for the markers in view only, in their order, each over its drawing and reachable by keyboard', () => {
    const inView = markersInView(map, 3);
    const outside = { id: 'far', title: 'Station far', position: L.latLng(10, 60), size: 14 };
    standIns.setMarkers([inView[0], outside, inView[1], inView[2]]);
    expect(reachable()).toHaveLength(0); // not before the markers are painted
    settle();

    expect(names()).toEqual(['Station s0', 'Station s1', 'Station s2']);
    for (const [i, standIn] of reachable().entries()) {
      expect(standIn.tabIndex).toBe(0);
      // Its box is the drawing's: centred on the marker, in the coordinates of the map's layer.
      const centre = map.latLngToLayerPoint(inView[i].position);
      const [paneLeft, paneTop] = [group()!.style.left, group()!.style.top].map((value) => Number.parseFloat(value));
      expect(paneLeft + Number.parseFloat(standIn.style.left) + 7).toBeCloseTo(centre.x, 6);
      expect(paneTop + Number.parseFloat(standIn.style.top) + 7).toBeCloseTo(centre.y, 6);
      expect(standIn.style.width).toBe('14px');
      expect(standIn.style.height).toBe('14px');
    }
  });

  it('follow the view: a marker that leaves it loses its stand-in, one that enters it gains one', () => {
    const markers = markersInView(map, 4);
    standIns.setMarkers(markers);
    settle();
    expect(names()).toHaveLength(4);

    // North by half a view: the southern markers leave, nothing new is north of the first.
    map.panBy([0, -150], { animate: false });
    settle();
    const kept = names();
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(4);
    expect(kept).toEqual(markers.slice(0, kept.length).map((marker) => marker.title));

    map.panBy([0, 150], { animate: false });
    settle();
    expect(names()).toEqual(markers.map((marker) => marker.title));
  });

  it.each([
    ['a larger answer', 40, 3 * SLICE_SIZE + 7],
    ['a smaller answer', 3 * SLICE_SIZE + 7, 40],
    ['an empty answer', 3 * SLICE_SIZE + 7, 0],
  ])('after %s, exactly the new markers are reachable and named, whatever the old ones were', (_, before, after) => {
    standIns.setMarkers(markersInView(map, before, 'a'));
    settle();
    const next = markersInView(map, after, 'b');
    standIns.setMarkers(next);
    settle();
    expect(names()).toEqual(next.map((marker) => marker.title));
    // No stand-in is left over from the old answer, named or not.
    expect(group()!.querySelectorAll(`.${STAND_IN_CLASS}`)).toHaveLength(after);
  });

  it('lay out a large answer a slice at a time, and a new answer mid-way replaces it entirely', () => {
    const first = markersInView(map, 3 * SLICE_SIZE, 'a');
    standIns.setMarkers(first);
    jest.advanceTimersToNextTimer(); // the frame that paints the markers
    jest.advanceTimersToNextTimer(); // the first slice
    expect(names()).toEqual(first.slice(0, SLICE_SIZE).map((marker) => marker.title));

    const second = markersInView(map, 10, 'b');
    standIns.setMarkers(second);
    settle();
    expect(names()).toEqual(second.map((marker) => marker.title));
  });

  it.each([
    ['a few markers', 6],
    ['hundreds of markers', 700],
  ])(
    'keep the focus on the marker focused among %s, in its new place in the order, and let it go with its marker',
    (_, count) => {
      const markers = markersInView(map, count);
      standIns.setMarkers(markers);
      settle();
      const focusedId = `s${count - 2}`;
      reachable()[count - 2].focus();
      const focused = document.activeElement;

      // Two markers further north come first now: the focused one moves down the order, still focused.
      const more = [...markersInView(map, 2, 'n'), ...markers];
      const [top, north] = [markers[0].position.lat, map.getBounds().getNorth()];
      more[0].position = L.latLng(top + ((north - top) * 2) / 3, markers[0].position.lng);
      more[1].position = L.latLng(top + (north - top) / 3, markers[0].position.lng);
      standIns.setMarkers(more);
      settle();
      expect(names()).toEqual(more.map((marker) => marker.title));
      expect(document.activeElement).toBe(focused);
      expect(document.activeElement?.getAttribute('aria-label')).toBe(`Station ${focusedId}`);
      expect(reachable().indexOf(document.activeElement as HTMLElement)).toBe(count);

      // Back to the first answer: it moves up again, still focused.
      standIns.setMarkers(markers);
      settle();
      expect(names()).toEqual(markers.map((marker) => marker.title));
      expect(document.activeElement).toBe(focused);

      // Its marker is not in the next answer: the focus leaves with it.
      standIns.setMarkers(markers.filter((marker) => marker.id !== focusedId));
      settle();
      expect(names()).not.toContain(`Station ${focusedId}`);
      expect(document.activeElement?.closest(`.${STAND_IN_CLASS}`) ?? null).toBeNull();
    },
  );

  it('answer keys as buttons do: Enter at once and not again while held, Space when let go', () => {
    standIns.setMarkers(markersInView(map, 2));
    settle();
    const [first, second] = reachable();
    const key = (target: HTMLElement, type: 'keydown' | 'keyup', key: string, init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };

    expect(key(first, 'keydown', 'Enter')).toBe(true);
    key(first, 'keydown', 'Enter', { repeat: true });
    key(first, 'keyup', 'Enter');
    expect(pressed).toEqual(['s0']);

    // Space does not scroll the page, and presses only when let go on the stand-in it went down on.
    expect(key(second, 'keydown', ' ')).toBe(true);
    expect(pressed).toEqual(['s0']);
    key(second, 'keyup', ' ');
    expect(pressed).toEqual(['s0', 's1']);
    key(first, 'keydown', ' ');
    key(second, 'keyup', ' ');
    expect(pressed).toEqual(['s0', 's1']);

    // Other keys and shortcuts are left to the page.
    for (const init of [{ key: 'a' }, { key: 'Enter', ctrlKey: true }]) {
      expect(key(first, 'keydown', init.key, init)).toBe(false);
    }
    // Assistive technologies press with a click.
    second.click();
    expect(pressed).toEqual(['s0', 's1', 's1']);
  });
});
