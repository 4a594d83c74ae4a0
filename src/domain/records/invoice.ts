import { z } from 'zod/mini';

import { cents, dateTime, id } from './fields';

/** An entry of `getBillings`. */
export const InvoiceSchema = z.looseObject({
  /** Download key; `invoice_id` of `payBilling`. */
  id,
  /** "CHARGE", "ORDER", "SUBSCRIPTION" or "CREDIT". */
  type: z.string(),
  created: dateTime,
  price: cents,
  /** "PAID", "cancelled", "WAITING_PAYMENT", "UNPAID" or "REFUND". */
  status: z.string(),
  /** Id of its profile. */
  profile: id,
});
export type Invoice = z.output<typeof InvoiceSchema>;
