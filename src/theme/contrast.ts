import { COLORS } from './colors';

/** The text contrast the app keeps: 4.5:1 against the text's background (WCAG AA, body text). */
export const TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#rrggbb" colour, or null for anything else. */
export function luminance(color: string): number | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((hex) => channel(Number.parseInt(hex, 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours (1 to 21), or null when either is not one. */
export function contrastRatio(a: string, b: string): number | null {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const FAMILIES: Record<string, string>[] = Object.values(COLORS).filter(
  (value): value is Exclude<(typeof COLORS)[keyof typeof COLORS], string> => typeof value === 'object',
);

/**
 * The colour to draw `color` text in on `background` (the role it sits on): itself when it reads at
 * 4.5:1, else the nearest shade of its palette family away from the background that does (darker
 * on a lighter background, lighter on a darker one), else the palette's dark gray on a light
 * background and its light gray on a dark one. Colours the palette does not know, or backgrounds
 * that are not plain colours, are left as they are.
 */
export function readableShade(color: string, background: string): string {
  const ratio = contrastRatio(color, background);
  if (ratio === null || ratio >= TEXT_CONTRAST) return color;
  const family = FAMILIES.find((shades) => Object.values(shades).some((s) => s.toLowerCase() === color.toLowerCase()));
  if (!family) return color;
  const own = luminance(color) ?? 0;
  const onDark = own > (luminance(background) ?? 1);
  const away = Object.values(family)
    .filter((shade) => (onDark ? (luminance(shade) ?? 0) > own : (luminance(shade) ?? 1) < own))
    .sort((a, b) => Math.abs((luminance(a) ?? 0) - own) - Math.abs((luminance(b) ?? 0) - own));
  const fallback = onDark ? COLORS.gray[100] : COLORS.gray[800];
  return away.find((shade) => (contrastRatio(shade, background) ?? 0) >= TEXT_CONTRAST) ?? fallback;
}
