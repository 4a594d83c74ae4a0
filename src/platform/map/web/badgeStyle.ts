// Badges are plain styled elements: one CSS rule per look, shared by every badge that has it, so
// that an element costs only its label.
import type { BadgeLook } from '../types';

const STYLE_ID = 'ondavo-map-badges';
const classes = new Map<string, string>();

function sheet(): HTMLStyleElement {
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  return style;
}

/** The CSS class that draws a badge of `size` pixels with this look (its label aside). */
export function badgeClass(look: BadgeLook, size: number): string {
  const { gradient, rim, rimWidth, labelColor, fontFamily, fontSize } = look;
  const signature = JSON.stringify([gradient, rim, rimWidth, labelColor, fontFamily, fontSize, size]);
  let name = classes.get(signature);
  if (!name) {
    name = `ondavo-map-badge-${classes.size}`;
    // Two classes, so that it wins over the marker class, which clears the box of every marker.
    sheet().append(
      `.ondavo-map-marker.${name} { box-sizing: border-box; border-radius: 50%; ` +
        `border: ${rimWidth}px solid ${rim}; background: linear-gradient(to right, ${gradient[0]}, ${gradient[1]}); ` +
        `color: ${labelColor}; font-family: ${JSON.stringify(fontFamily)}, system-ui, sans-serif; ` +
        `font-size: ${fontSize}px; line-height: ${size - 2 * rimWidth}px; text-align: center; white-space: nowrap; }\n`,
    );
    classes.set(signature, name);
  }
  return name;
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
