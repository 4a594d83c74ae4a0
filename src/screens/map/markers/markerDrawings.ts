// The marker drawings, as SVG documents that the map draws on every platform, in the colours of
// the appearance shown. Each look is built once and shared by every marker that has it.
import type { MarkerDrawing } from '@/platform/map/types';
import { currentColors, type FullPalette } from '@/theme/appearance';
import { TEXTS } from '@/theme/texts';

/** The roles the drawings take their colours from (the mark's own colours come with each call). */
export type MarkerColors = Pick<FullPalette, 'brandGradientStart' | 'brandGradientEnd' | 'onBrand' | 'onAccent'>;

type SvgDrawing = Extract<MarkerDrawing, { kind: 'svg' }>;
type DotDrawing = Extract<MarkerDrawing, { kind: 'dot' }>;

const looks = new Map<string, MarkerDrawing>();
// Cluster counts are open-ended; past this many looks the cache starts again.
const MAX_LOOKS = 2000;

function remembered<T extends MarkerDrawing>(key: string, build: () => T): T {
  let look = looks.get(key);
  if (!look) {
    if (looks.size >= MAX_LOOKS) looks.clear();
    look = build();
    looks.set(key, look);
  }
  return look as T;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export const CLUSTER_SIZE = 50;

/** A round badge on the brand gradient, with a white rim and the number of stations. */
const CLUSTER_RIM = 2;

export function clusterDrawing(count: number, colors: MarkerColors = currentColors()): SvgDrawing {
  const text = String(count);
  const label = escapeText(text);
  const gradient = [colors.brandGradientStart, colors.brandGradientEnd] as const;
  // The white rim and the text on the badge: what reads on the brand's gradient.
  const rim = colors.onAccent;
  const key = `cluster:${label}:${gradient.join(':')}:${rim}:${colors.onBrand}`;
  return remembered(key, () => {
    const size = CLUSTER_SIZE;
    const font = TEXTS.caption.c1;
    const baseline = size / 2 + font.fontSize * 0.36;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<defs><linearGradient id="ondavo-cluster-fill" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${gradient[0]}"/><stop offset="1" stop-color="${gradient[1]}"/>` +
      `</linearGradient></defs>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - CLUSTER_RIM / 2}" fill="url(#ondavo-cluster-fill)" stroke="${rim}" stroke-width="${CLUSTER_RIM}"/>` +
      `<text x="${size / 2}" y="${baseline}" text-anchor="middle" font-family="${font.fontFamily}" font-size="${font.fontSize}" fill="${colors.onBrand}">${label}</text>` +
      `</svg>`;
    const badge = {
      gradient,
      rim,
      rimWidth: CLUSTER_RIM,
      label: text,
      labelColor: colors.onBrand,
      fontFamily: font.fontFamily,
      fontSize: font.fontSize,
    };
    return { kind: 'svg', key, svg, width: size, height: size, badge };
  });
}

export const DOT_RADIUS = 6;

/** A station at a wide zoom: a dot in its power colour. */
export function dotDrawing(powerColor: string, colors: MarkerColors = currentColors()): DotDrawing {
  const rim = colors.onAccent;
  return remembered(`dot:${powerColor}:${rim}`, () => ({
    kind: 'dot',
    key: `dot:${powerColor}:${rim}`,
    radius: DOT_RADIUS,
    fill: powerColor,
    rim,
    rimWidth: 1.5,
  }));
}

export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 40;

// A drop whose head is a circle of radius 13 centred at (15, 14); its tip is the bottom centre.
const PIN_OUTLINE = 'M15 39C15 39 2 24.4 2 14a13 13 0 0 1 26 0c0 10.4-13 25-13 25z';
const BOLT = 'M16.4 6.5 10 15.6h4.4l-1.3 7.9 6.6-9.6h-4.5z';

/** A station at a close zoom: a pin in its power colour with its status as the accent. */
export function pinDrawing(
  ondavo: boolean,
  powerColor: string,
  statusColor: string | undefined,
  colors: MarkerColors = currentColors(),
): SvgDrawing {
  // The rim, the bolt and the eye: what reads on the pin's colour.
  const white = colors.onAccent;
  const key = `pin:${ondavo ? 'ondavo' : 'other'}:${powerColor}:${statusColor ?? 'none'}:${white}`;
  return remembered(key, () => {
    const head = ondavo
      ? // The operator's pin: a white bolt, ringed in the status colour.
        (statusColor ? `<circle cx="15" cy="14" r="10.5" fill="none" stroke="${statusColor}" stroke-width="3"/>` : '') +
        `<path d="${BOLT}" fill="${white}"/>`
      : // Other networks: a white eye with the status colour in its middle.
        `<circle cx="15" cy="14" r="7" fill="${white}"/>` +
        (statusColor ? `<circle cx="15" cy="14" r="4.5" fill="${statusColor}"/>` : '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 ${PIN_WIDTH} ${PIN_HEIGHT}">` +
      `<path d="${PIN_OUTLINE}" fill="${powerColor}" stroke="${white}" stroke-width="1.5"/>` +
      head +
      `</svg>`;
    return { kind: 'svg', key, svg, width: PIN_WIDTH, height: PIN_HEIGHT };
  });
}
