import { z } from 'zod/mini';

import { id, textOrEmpty } from './fields';

/** A postal address of the user (answer of `getAddresses`, `getAddress`). */
export const AddressSchema = z.looseObject({
  id,
  full_name: z.string(),
  address: z.string(),
  address_2: textOrEmpty,
  post_code: z.string(),
  city: z.string(),
  /** Three-letter country code, such as "FRA". */
  country: z.string(),
  /** Country name shown. */
  country_label: z.string(),
});
export type Address = z.output<typeof AddressSchema>;

/** An entry of `getCountries`: `name` is shown, `code` is sent. */
export const CountrySchema = z.looseObject({
  name: z.string(),
  code: z.string(),
});
export type Country = z.output<typeof CountrySchema>;
