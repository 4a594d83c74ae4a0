import { z } from 'zod/mini';

import { listOrEmpty } from './fields';

/** One price of a tariff element: a ready-made text and the conditions under which it applies. */
export const TariffPriceSchema = z.looseObject({
  value: z.string(),
  restrictions: listOrEmpty(z.string()),
});
export type TariffPrice = z.output<typeof TariffPriceSchema>;

/** What is charged ("FLAT", "TIME", "ENERGY", "PARKING_TIME", "SESSION_TIME") and its prices. */
export const TariffElementSchema = z.looseObject({
  type: z.string(),
  prices: listOrEmpty(TariffPriceSchema),
});
export type TariffElement = z.output<typeof TariffElementSchema>;

/** Answer of `getTariff` and `getTariffDisplaySession`; an empty list means free. */
export const TariffDisplaySchema = z.array(TariffElementSchema);
export type TariffDisplay = z.output<typeof TariffDisplaySchema>;

export function isFree(tariff: TariffDisplay): boolean {
  return tariff.length === 0;
}
