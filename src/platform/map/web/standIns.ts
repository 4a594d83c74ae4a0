// What the canvas draws cannot be focused or read: each marker drawn there and in view has a stand-in,
// a transparent button over its drawing with the marker's name, so that a keyboard reaches it (Enter
// and Space press it) and a screen reader reads it. Pointers go through stand-ins to the canvas,
// which hit-tests them. Stand-ins are laid out after the markers are painted, in the order of the
// markers (north to south), and the focused one is kept across moves.
//
// A map may show thousands of them, so they are made as light as the page allows: elements with the
// button role rather than `<button>`s (whose boxes and styles cost several times more to restyle,
// and the map's cursor changes at each drag), placed by their offsets (a transform gives each a node
// of its own in the page's compositing, a 3D one a layer each), held in runs of a few hundred (the
// page's work to take one out or to paint one grows with its siblings), and reused from one answer
// to the next. A lay-out is done a slice at a time, one slice a frame, so that no task gets long.
import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';
import L from 'leaflet';

export interface StandInMarker {
  id: string;
  title: string;
  position: L.LatLng;
  /** Width and height of the drawing, in CSS pixels, centred on `position`. */
  size: number;
}

export interface StandIns {
  setMarkers(markers: readonly StandInMarker[]): void;
  setVisible(visible: boolean): void;
  remove(): void;
}

export const STAND_IN_CLASS = 'ondavo-map-stand-in';

/**
 * A lay-out gives this many stand-ins their markers (or less, past `SLICE_MS`), then lets the page
 * draw a frame before the next ones: the page's own work on each (style, layout, paint) costs several
 * times the script's.
 */
export const SLICE_SIZE = 500;
const SLICE_MS = 4;

/**
 * How far from the origin of the map's layer the stand-ins' pane reaches, in CSS pixels: far past any
 * pan. The pane clips what it holds to that square, which keeps the page's compositing from weighing
 * each stand-in on its own (stand-ins that pointers go through are otherwise each a region of their
 * own, at every frame of a drag).
 */
const PANE_REACH = 1_000_000;

/** Stand-ins held by one element of the pane, at most. */
const RUN_SIZE = 256;

/** What a stand-in element shows now, to write only what changes. */
interface Shown {
  marker: StandInMarker;
  left: number;
  top: number;
  size: number;
}

function makeStandIn(): HTMLDivElement {
  const element = document.createElement('div');
  element.className = STAND_IN_CLASS;
  element.setAttribute('role', 'button');
  element.tabIndex = 0;
  return element;
}

export function createStandIns(map: L.Map, onPress: (markerId: string) => void): StandIns {
  const pane = map.createPane('markerStandIns');
  pane.style.zIndex = '620';
  pane.style.pointerEvents = 'none';
  Object.assign(pane.style, {
    left: `${-PANE_REACH}px`,
    top: `${-PANE_REACH}px`,
    width: `${2 * PANE_REACH}px`,
    height: `${2 * PANE_REACH}px`,
    contain: 'paint',
    // Its own cursor, never shown (pointers go through): the map's, which changes at each drag,
    // would otherwise be passed down to every stand-in, each restyled for it.
    cursor: 'default',
  });
  // Hidden while Leaflet animates a zoom, which does not move this pane.
  pane.classList.add('leaflet-zoom-hide');
  pane.setAttribute('role', 'group');
  // Named in the language shown, and again at each change of it.
  const nameGroup = () => pane.setAttribute('aria-label', t`Stations sur la carte`);
  nameGroup();
  const unfollowLanguage = i18n.on('change', nameGroup);
  /** The stand-ins, in marker order: the page holds them in that order, in runs. */
  const elements: HTMLDivElement[] = [];
  const shown = new WeakMap<Element, Shown>();
  let markers: readonly StandInMarker[] = [];
  let visible = false;
  // Each slice of a lay-out waits for a frame, then for a task: one id for each, so each is cancelled
  // its own way.
  let frame = 0;
  let task = 0;
  const cancel = () => {
    if (frame) cancelAnimationFrame(frame);
    if (task > 0) clearTimeout(task);
    frame = task = 0;
  };

  /** Runs `work` in a task after the next frame, in place of any waiting. */
  const afterNextFrame = (work: () => void) => {
    cancel();
    frame = requestAnimationFrame(() => {
      frame = 0;
      task =
        window.setTimeout(() => {
          task = 0;
          work();
        }, 0) || -1;
    });
  };

  /** Adds stand-ins after the last, filling the last run before starting a new one. */
  const append = (added: HTMLDivElement[]) => {
    let run = pane.lastElementChild;
    for (let from = 0; from < added.length;) {
      if (!run || run.childElementCount >= RUN_SIZE) {
        run = document.createElement('div');
        pane.append(run);
      }
      const to = from + RUN_SIZE - run.childElementCount;
      run.append(...added.slice(from, to));
      from = to;
    }
  };

  /** Takes stand-ins out of the page, whole runs at once where they can. */
  const takeOut = (gone: readonly HTMLDivElement[]) => {
    const runs = new Set<Element>();
    for (const element of gone) if (element.parentElement) runs.add(element.parentElement);
    const leaving = new Set(gone);
    for (const run of runs) {
      if (Array.from(run.children).every((child) => leaving.has(child as HTMLDivElement))) run.remove();
      else for (const child of Array.from(run.children)) if (leaving.has(child as HTMLDivElement)) child.remove();
    }
  };

  const show = (element: HTMLDivElement, marker: StandInMarker) => {
    const before = shown.get(element);
    const { size, title } = marker;
    const at = map.latLngToLayerPoint(marker.position);
    const [left, top] = [PANE_REACH + at.x - size / 2, PANE_REACH + at.y - size / 2];
    if (before?.marker.title !== title) element.setAttribute('aria-label', title);
    if (before?.left !== left) element.style.left = `${left}px`;
    if (before?.top !== top) element.style.top = `${top}px`;
    if (before?.size !== size) element.style.width = element.style.height = `${size}px`;
    shown.set(element, { marker, left, top, size });
  };

  /** The markers in view, in their order, for the lay-out that starts. */
  const wantedNow = (): StandInMarker[] => {
    if (!visible) return [];
    const view = map.getBounds();
    const [south, west, north, east] = [view.getSouth(), view.getWest(), view.getNorth(), view.getEast()];
    return markers.filter(({ position: { lat, lng } }) => lat >= south && lat <= north && lng >= west && lng <= east);
  };

  /**
   * Starts a lay-out: the focused stand-in goes where its marker now is in the order (or away with
   * it), and the stand-ins are then given their markers one slice at a time, the first ones reused.
   */
  const layOut = () => {
    const wanted = wantedNow();
    const focusedAt = elements.indexOf(document.activeElement as HTMLDivElement);
    if (focusedAt >= 0) {
      const element = elements[focusedAt];
      const id = shown.get(element)?.marker.id;
      const to = wanted.findIndex((marker) => marker.id === id);
      elements.splice(focusedAt, 1);
      if (to < 0) {
        // Its marker is gone, and the focus with it.
        takeOut([element]);
      } else {
        // Those before it first, so that it lands in its marker's place.
        const added: HTMLDivElement[] = [];
        while (elements.length < to) {
          const filler = makeStandIn();
          show(filler, wanted[elements.length]);
          elements.push(filler);
          added.push(filler);
        }
        append(added);
        // Moved only when its place changes (a move takes the focus away, given back below).
        if (to !== focusedAt) {
          const after = elements[to];
          if (after) after.before(element);
          else append([element]);
        }
        elements.splice(to, 0, element);
        show(element, wanted[to]);
        if (document.activeElement !== element) element.focus({ preventScroll: true });
      }
    }

    let next = 0;
    const slice = () => {
      const until = performance.now() + SLICE_MS;
      const end = Math.min(wanted.length, next + SLICE_SIZE);
      const added: HTMLDivElement[] = [];
      for (; next < end; next++) {
        // Checked every few markers: a clock read costs more than a marker.
        if ((next & 63) === 63 && performance.now() > until) break;
        let element = elements[next];
        if (!element) {
          element = makeStandIn();
          elements.push(element);
          added.push(element);
        }
        show(element, wanted[next]);
      }
      append(added);
      if (next < wanted.length) {
        afterNextFrame(slice);
        return;
      }
      // Done: the stand-ins of markers no longer in view go.
      takeOut(elements.splice(wanted.length));
    };
    slice();
  };

  // After the frame that paints the markers, so that the drawing is not held up by its stand-ins. A
  // lay-out under way starts again from the beginning.
  const schedule = () => afterNextFrame(layOut);

  const standInOf = (event: Event) =>
    (event.target as HTMLElement | null)?.closest<HTMLElement>(`.${STAND_IN_CLASS}`) ?? null;
  // Clicks come from the keys below and from assistive technologies (pointers go through).
  const press = (event: Event) => {
    const standIn = standInOf(event);
    const id = standIn ? shown.get(standIn)?.marker.id : undefined;
    if (id === undefined) return;
    event.stopPropagation();
    onPress(id);
  };
  // As a button answers them: Enter presses at once, Space when it is let go (and does not scroll).
  let spaceOn: HTMLElement | null = null;
  const keyDown = (event: KeyboardEvent) => {
    const standIn = standInOf(event);
    if (!standIn || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) standIn.click();
    } else if (event.key === ' ') {
      event.preventDefault();
      spaceOn = standIn;
    }
  };
  const keyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    const standIn = standInOf(event);
    const pressed = spaceOn !== null && standIn === spaceOn;
    spaceOn = null;
    if (!pressed) return;
    event.preventDefault();
    standIn.click();
  };
  pane.addEventListener('click', press);
  pane.addEventListener('keydown', keyDown);
  pane.addEventListener('keyup', keyUp);
  L.DomEvent.disableClickPropagation(pane);
  map.on('moveend zoomend viewreset', schedule);

  return {
    setMarkers(next) {
      markers = next;
      schedule();
    },
    setVisible(next) {
      visible = next;
      schedule();
    },
    remove() {
      cancel();
      map.off('moveend zoomend viewreset', schedule);
      unfollowLanguage();
      pane.removeEventListener('click', press);
      pane.removeEventListener('keydown', keyDown);
      pane.removeEventListener('keyup', keyUp);
      elements.length = 0;
      pane.replaceChildren();
    },
  };
}
