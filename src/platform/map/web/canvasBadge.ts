// Cluster badges drawn on the marker canvas, like the station dots: a badge is a circle marker of
// Leaflet's canvas renderer (which hit-tests taps, sets the pointer cursor over it and draws in the
// order the markers were added) whose drawing is a picture of the badge, made once per look.
import L from 'leaflet';

import type { BadgeLook } from '../types';

const sprites = new Map<string, HTMLCanvasElement>();
// Counts are open-ended; past this many pictures the cache starts again.
const MAX_SPRITES = 2000;

/** The picture of a badge of `size` CSS pixels, at the canvas's pixel ratio. */
function sprite(key: string, look: BadgeLook, size: number, ratio: number): HTMLCanvasElement {
  const cacheKey = `${key}@${size}x${ratio}`;
  let picture = sprites.get(cacheKey);
  if (picture) return picture;
  if (sprites.size >= MAX_SPRITES) sprites.clear();
  picture = document.createElement('canvas');
  picture.width = picture.height = Math.ceil(size * ratio);
  const context = picture.getContext('2d');
  if (context) {
    context.scale(ratio, ratio);
    const half = size / 2;
    const fill = context.createLinearGradient(0, 0, size, 0);
    fill.addColorStop(0, look.gradient[0]);
    fill.addColorStop(1, look.gradient[1]);
    context.beginPath();
    context.arc(half, half, half - look.rimWidth / 2, 0, Math.PI * 2);
    context.fillStyle = fill;
    context.fill();
    context.lineWidth = look.rimWidth;
    context.strokeStyle = look.rim;
    context.stroke();
    context.fillStyle = look.labelColor;
    // The family is a CSS family list (its face, then the system face while Inter loads).
    context.font = `${look.fontSize}px ${look.fontFamily}, system-ui, sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(look.label, half, half + look.fontSize * 0.05);
  }
  sprites.set(cacheKey, picture);
  return picture;
}

// Leaflet's canvas renderer and circle markers, with the members this layer uses (not in the types).
interface CanvasInternals {
  _ctx: CanvasRenderingContext2D;
  _drawing: boolean;
}
interface CircleInternals {
  _renderer: CanvasInternals;
  _point: L.Point;
  _empty(): boolean;
}

export interface BadgeOptions extends L.CircleMarkerOptions {
  renderer: L.Canvas;
  look: BadgeLook;
  /** Names the look: two badges with the same key look the same. */
  lookKey: string;
  size: number;
}

const ratio = () => (L.Browser.retina ? 2 : 1);

/** A badge on the canvas; taps within its circle are its own. */
export const CanvasBadge = L.CircleMarker.extend({
  _updatePath(this: L.CircleMarker & CircleInternals & { options: BadgeOptions }) {
    const renderer = this._renderer;
    if (!renderer._drawing || this._empty()) return;
    const { look, lookKey, size } = this.options;
    const picture = sprite(lookKey, look, size, ratio());
    renderer._ctx.drawImage(picture, this._point.x - size / 2, this._point.y - size / 2, size, size);
  },
}) as unknown as new (latlng: L.LatLngExpression, options: BadgeOptions) => L.CircleMarker;
