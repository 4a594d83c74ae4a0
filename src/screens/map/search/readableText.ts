// Text on a coloured pill must stay readable: at least 4.5:1 against its background.
const MIN_CONTRAST = 4.5;

function luminance(hex: string): number | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return undefined;
  const channel = (offset: number) => {
    const value = parseInt(match[1].slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return 0;
  const [light, dark] = la > lb ? [la, lb] : [lb, la];
  return (light + 0.05) / (dark + 0.05);
}

/** The preferred text colour when it is readable on the background, else the fallback. */
export function readableText(background: string, preferred: string, fallback: string): string {
  return contrastRatio(background, preferred) >= MIN_CONTRAST ? preferred : fallback;
}
