// The marker drawings, as SVG documents that the map draws on every platform. Each look is built
// once and shared by every marker that has it.
import type { MarkerDrawing } from '@/platform/map/types';
import { COLOR_ROLES } from '@/theme/colorRoles';
import { COLORS } from '@/theme/colors';
import { TEXTS } from '@/theme/texts';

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

export function clusterDrawing(count: number): SvgDrawing {
  const text = String(count);
  const label = escapeText(text);
  return remembered(`cluster:${label}`, () => {
    const size = CLUSTER_SIZE;
    const font = TEXTS.caption.c1;
    const baseline = size / 2 + font.fontSize * 0.36;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<defs><linearGradient id="ondavo-cluster-fill" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${COLOR_ROLES.brandGradient[0]}"/><stop offset="1" stop-color="${COLOR_ROLES.brandGradient[1]}"/>` +
      `</linearGradient></defs>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - CLUSTER_RIM / 2}" fill="url(#ondavo-cluster-fill)" stroke="${COLORS.white}" stroke-width="${CLUSTER_RIM}"/>` +
      `<text x="${size / 2}" y="${baseline}" text-anchor="middle" font-family="${font.fontFamily}" font-size="${font.fontSize}" fill="${COLOR_ROLES.onBrand}">${label}</text>` +
      `</svg>`;
    const badge = {
      gradient: COLOR_ROLES.brandGradient,
      rim: COLORS.white,
      rimWidth: CLUSTER_RIM,
      label: text,
      labelColor: COLOR_ROLES.onBrand,
      fontFamily: font.fontFamily,
      fontSize: font.fontSize,
    };
    return { kind: 'svg', key: `cluster:${label}`, svg, width: size, height: size, badge };
  });
}

export const DOT_RADIUS = 6;

/** A station at a wide zoom: a dot in its power colour. */
export function dotDrawing(powerColor: string): DotDrawing {
  return remembered(`dot:${powerColor}`, () => ({
    kind: 'dot',
    key: `dot:${powerColor}`,
    radius: DOT_RADIUS,
    fill: powerColor,
    rim: COLORS.white,
    rimWidth: 1.5,
  }));
}

export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 40;

// A drop whose head is a circle of radius 13 centred at (15, 14); its tip is the bottom centre.
const PIN_OUTLINE = 'M15 39C15 39 2 24.4 2 14a13 13 0 0 1 26 0c0 10.4-13 25-13 25z';
const BOLT = 'M16.4 6.5 10 15.6h4.4l-1.3 7.9 6.6-9.6h-4.5z';

/** A station at a close zoom: a pin in its power colour with its status as the accent. */
export function pinDrawing(ondavo: boolean, powerColor: string, statusColor: string | undefined): SvgDrawing {
  const key = `pin:${ondavo ? 'ondavo' : 'other'}:${powerColor}:${statusColor ?? 'none'}`;
  return remembered(key, () => {
    const head = ondavo
      ? // The operator's pin: a white bolt, ringed in the status colour.
        (statusColor ? `<circle cx="15" cy="14" r="10.5" fill="none" stroke="${statusColor}" stroke-width="3"/>` : '') +
        `<path d="${BOLT}" fill="${COLORS.white}"/>`
      : // Other networks: a white eye with the status colour in its middle.
        `<circle cx="15" cy="14" r="7" fill="${COLORS.white}"/>` +
        (statusColor ? `<circle cx="15" cy="14" r="4.5" fill="${statusColor}"/>` : '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 ${PIN_WIDTH} ${PIN_HEIGHT}">` +
      `<path d="${PIN_OUTLINE}" fill="${powerColor}" stroke="${COLORS.white}" stroke-width="1.5"/>` +
      head +
      `</svg>`;
    return { kind: 'svg', key, svg, width: PIN_WIDTH, height: PIN_HEIGHT };
  });
}
