import { z } from 'zod/mini';

/** The user's company (answer of `getCompanyInformations`). */
export const CompanySchema = z.looseObject({
  name: z.string(),
});
export type Company = z.output<typeof CompanySchema>;

/** Answer of `getCompanyAppToken`: opens the business web application once. */
export const CompanyAppTokenSchema = z.looseObject({
  token: z.string(),
  uid: z.union([z.string(), z.pipe(z.number(), z.transform(String))]),
});
export type CompanyAppToken = z.output<typeof CompanyAppTokenSchema>;
