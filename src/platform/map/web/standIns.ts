// What the canvas draws cannot be focused or read: each marker drawn there and in view has a stand-in,
// a transparent button over its drawing with the marker's name, so that a keyboard reaches it (Enter
// and Space press it) and a screen reader reads it. Pointers go through stand-ins to the canvas,
// which hit-tests them. Stand-ins are laid out after the markers are painted, in the order of the
// markers (north to south), and the focused one is kept across moves.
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

export function createStandIns(map: L.Map, onPress: (markerId: string) => void): StandIns {
  const pane = map.createPane('markerStandIns');
  pane.style.zIndex = '620';
  pane.style.pointerEvents = 'none';
  // Hidden while Leaflet animates a zoom, which does not move this pane.
  pane.classList.add('leaflet-zoom-hide');
  pane.setAttribute('role', 'group');
  // Named in the language shown, and again at each change of it.
  const nameGroup = () => pane.setAttribute('aria-label', t`Stations sur la carte`);
  nameGroup();
  const unfollowLanguage = i18n.on('change', nameGroup);
  const buttons = new Map<string, HTMLButtonElement>();
  let markers: readonly StandInMarker[] = [];
  let visible = false;
  // A lay-out waits for a frame, then for a task: one id for each, so each is cancelled its own way.
  let frame = 0;
  let task = 0;

  const buttonFor = (marker: StandInMarker) => {
    let button = buttons.get(marker.id);
    if (!button) {
      button = document.createElement('button');
      button.type = 'button';
      button.className = STAND_IN_CLASS;
      button.dataset.markerId = marker.id;
      buttons.set(marker.id, button);
    }
    if (button.getAttribute('aria-label') !== marker.title) button.setAttribute('aria-label', marker.title);
    const size = `${marker.size}px`;
    if (button.style.width !== size) button.style.width = button.style.height = size;
    return button;
  };

  const layOut = () => {
    task = 0;
    const focused = document.activeElement;
    const wanted: HTMLButtonElement[] = [];
    if (visible) {
      const view = map.getBounds();
      for (const marker of markers) {
        if (!view.contains(marker.position)) continue;
        const button = buttonFor(marker);
        const at = map.latLngToLayerPoint(marker.position);
        L.DomUtil.setPosition(button, at.subtract([marker.size / 2, marker.size / 2]));
        wanted.push(button);
      }
    }
    const kept = new Set(wanted);
    for (const [id, button] of buttons) {
      if (kept.has(button)) continue;
      button.remove();
      buttons.delete(id);
    }
    // In marker order, moving as few buttons as possible.
    let next = pane.firstChild;
    for (const button of wanted) {
      if (button === next) next = next.nextSibling;
      else pane.insertBefore(button, next);
    }
    if (
      focused instanceof HTMLElement &&
      kept.has(focused as HTMLButtonElement) &&
      document.activeElement !== focused
    ) {
      focused.focus({ preventScroll: true });
    }
  };

  // After the frame that paints the markers, so that the drawing is not held up by its stand-ins.
  const schedule = () => {
    if (frame || task) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      task = window.setTimeout(layOut, 0) || -1;
    });
  };

  const press = (event: Event) => {
    const id = (event.target as HTMLElement | null)?.closest<HTMLElement>(`.${STAND_IN_CLASS}`)?.dataset.markerId;
    if (id === undefined) return;
    event.stopPropagation();
    onPress(id);
  };
  pane.addEventListener('click', press);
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
      if (frame) cancelAnimationFrame(frame);
      if (task > 0) clearTimeout(task);
      map.off('moveend zoomend viewreset', schedule);
      unfollowLanguage();
      pane.removeEventListener('click', press);
      buttons.forEach((button) => button.remove());
      buttons.clear();
    },
  };
}
