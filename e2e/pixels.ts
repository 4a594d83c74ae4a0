// What the eye sees on screen, read from screenshots: the pixels of an area and their contrast.
import type { Locator, Page } from '@playwright/test';

export type Rgb = readonly [number, number, number];
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of an area of the page as drawn (device pixels), decoded in the browser. */
export async function pixelsOf(page: Page, area: Area): Promise<Rgb[]> {
  const png = await page.screenshot({ clip: area, animations: 'disabled', caret: 'hide' });
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const out: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, Array.from(png));
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance. */
export function luminanceOf([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [la, lb] = [luminanceOf(a), luminanceOf(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The lightest of the pixels. */
export function lightest(pixels: readonly Rgb[]): Rgb {
  return pixels.reduce((best, pixel) => (luminanceOf(pixel) > luminanceOf(best) ? pixel : best));
}

/**
 * The lightest pixel behind a button's label: the label is made transparent for the screenshot, so
 * what is sampled is the fill under its box, then the label is drawn again.
 */
export async function lightestBehindLabel(page: Page, label: Locator): Promise<Rgb> {
  const box = await label.boundingBox();
  if (!box) throw new Error('the label is not on screen');
  await label.evaluate((node) => {
    (node as HTMLElement).dataset.sampledColor = (node as HTMLElement).style.color;
    (node as HTMLElement).style.color = 'transparent';
  });
  try {
    return lightest(await pixelsOf(page, box));
  } finally {
    await label.evaluate((node) => {
      (node as HTMLElement).style.color = (node as HTMLElement).dataset.sampledColor ?? '';
    });
  }
}

/** The colour a text is drawn in, as the browser computes it. */
export async function textColorOf(label: Locator): Promise<Rgb> {
  const css = await label.evaluate((node) => getComputedStyle(node).color);
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}
