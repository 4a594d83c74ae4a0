import { BASE_MAP_COLORS } from './baseMapColors';

const STYLE_ID = 'ondavo-map-style';
// Dark enough to show on the land, the sea and the badges.
const FOCUS_RING = '#1e3a8a';

// What Leaflet's own style sheet leaves to the page: the sea colour, bare marker icons, the
// transparent stand-ins of the canvas markers with a visible focus, and street tiles washed out like
// the phone maps.
const CSS = `
.ondavo-map { background: ${BASE_MAP_COLORS.sea}; font-family: Inter-Regular, sans-serif; }
.ondavo-map-marker { background: none; border: none; line-height: 0; cursor: pointer; }
.ondavo-map-marker svg { display: block; overflow: visible; }
.ondavo-map-marker text { font-family: Inter-SemiBold, Inter, system-ui, sans-serif; }
.ondavo-map-stand-in { position: absolute; left: 0; top: 0; margin: 0; padding: 0; border: 0; border-radius: 50%; background: transparent; pointer-events: none; }
.ondavo-map-stand-in:focus-visible, .ondavo-map-marker:focus-visible { outline: 3px solid ${FOCUS_RING}; outline-offset: 2px; }
.ondavo-map-tiles { filter: saturate(0.85) brightness(1.08); }
`;

/** Adds the map's style sheet to the page once. */
export function ensureMapStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
