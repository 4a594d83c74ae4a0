/*
 * Checks that the cluster badge stays readable and that its two descriptions, the SVG text and the
 * plain `badge` styles, carry the same colours.
 */
import { contrastRatio } from '@/theme/contrast';

import { clusterDrawing } from './markerDrawings';

describe('cluster badge', () => {
  it('draws its count at 4.5:1 on every stop of its gradient, in the picture and in the canvas look', () => {
    const drawing = clusterDrawing(12);
    const badge = drawing.badge!;
    for (const stop of badge.gradient) expect(contrastRatio(badge.labelColor, stop)).toBeGreaterThanOrEqual(4.5);
    const stops = [...drawing.svg.matchAll(/stop-color="(#[0-9a-f]{6})"/gi)].map((m) => m[1]);
    const text = /<text [^>]*fill="(#[0-9a-f]{6})"/i.exec(drawing.svg)?.[1];
    // The contrast was measured on `badge` alone; this equality extends the result to the SVG.
    expect(stops).toEqual([...badge.gradient]);
    expect(text).toBe(badge.labelColor);
  });
});
