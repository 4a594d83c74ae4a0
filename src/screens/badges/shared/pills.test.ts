/*
 * Measures the contrast of each listed pill's text against its ground in every palette, then
 * checks the wording used for a status that has no label.
 */
import { PALETTES } from '@/theme/appearance';
import { contrastRatio, TEXT_CONTRAST } from '@/theme/contrast';

import { badgeStatusPill, orderStatusPill, type Pill } from './pills';

/**
 * RETURNED has no entry in the pill colours, so it exercises the grey fallback.
 */
const PILLS: [string, Pill][] = [
  ['a disabled badge', badgeStatusPill(true)],
  ['an enabled badge', badgeStatusPill(false)],
  ...['TO_PROCESSED', 'PROCESSED', 'CANCELLED', 'RETURNED'].map((status): [string, Pill] => [
    `an order ${status}`,
    orderStatusPill(status),
  ]),
];

describe('status pills', () => {
  // Crosses every palette with the six pills: two palettes would give twelve cases, and an added
  // palette is covered by itself.
  it.each(
    Object.keys(PALETTES).flatMap((appearance) => PILLS.map(([name, pill]) => [appearance, name, pill] as const)),
  )('in the %s appearance, the text of %s reads on its pill', (appearance, _name, pill) => {
    const colors = PALETTES[appearance as keyof typeof PALETTES];
    expect(contrastRatio(colors[pill.color], colors[pill.background])).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('shows an unknown order status as it comes', () => {
    expect(orderStatusPill('RETURNED').text).toBe('RETURNED');
  });
});
