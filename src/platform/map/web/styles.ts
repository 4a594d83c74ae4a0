import { BASE_MAP_COLORS } from './baseMapColors';

const STYLE_ID = 'ondavo-map-style';
/** On the map's element in the dark appearance. */
export const DARK_MAP_CLASS = 'ondavo-map-dark';

const { light, dark } = BASE_MAP_COLORS;

// What Leaflet's own style sheet leaves to the page: the sea colour, bare marker icons, the
// transparent stand-ins of the canvas markers with a visible focus, and street tiles washed out like
// the phone maps. In the dark: a dark sea, dimmed street tiles and dark zoom buttons.
const CSS = `
.ondavo-map { background: ${light.sea}; font-family: Inter-Regular, sans-serif; }
.ondavo-map-marker { background: none; border: none; line-height: 0; cursor: pointer; }
.ondavo-map-marker svg { display: block; overflow: visible; }
.ondavo-map-marker text { font-family: Inter-SemiBold, Inter, system-ui, sans-serif; }
.ondavo-map-stand-in { position: absolute; left: 0; top: 0; margin: 0; padding: 0; border: 0; border-radius: 50%; background: transparent; pointer-events: none; }
.ondavo-map-stand-in:focus-visible, .ondavo-map-marker:focus-visible { outline: 3px solid ${light.focusRing}; outline-offset: 2px; }
.ondavo-map-tiles { filter: saturate(0.85) brightness(1.08); }
.${DARK_MAP_CLASS} { background: ${dark.sea}; color-scheme: dark; }
.${DARK_MAP_CLASS} .ondavo-map-stand-in:focus-visible, .${DARK_MAP_CLASS} .ondavo-map-marker:focus-visible { outline-color: ${dark.focusRing}; }
.${DARK_MAP_CLASS} .ondavo-map-tiles { filter: saturate(0.6) brightness(0.55) contrast(1.1); }
.${DARK_MAP_CLASS} .leaflet-bar a, .${DARK_MAP_CLASS} .leaflet-bar a:hover { background-color: ${dark.control}; color: ${dark.onControl}; border-bottom-color: ${dark.controlEdge}; }
.${DARK_MAP_CLASS} .leaflet-bar { border-color: ${dark.controlEdge}; }
`;

/** Adds the map's style sheet to the page once. */
export function ensureMapStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
