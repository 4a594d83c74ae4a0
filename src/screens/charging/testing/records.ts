/*
 * Builds the records used by the charging tests: shared samples, with a test's own fields laid
 * over them, go through the domain schemas' `parse`. Tests therefore work with what the schemas
 * return, not with the raw samples.
 */
import {
  EvseSchema,
  InvoiceSchema,
  PaymentCardSchema,
  ProfileSchema,
  RunningSessionSchema,
  SessionSchema,
  StationSchema,
  TariffDisplaySchema,
} from '@/domain/records';
import {
  sampleEvse,
  sampleInvoice,
  samplePaymentCard,
  sampleProfile,
  sampleRunningSession,
  sampleSession,
  sampleStation,
  sampleTariffDisplay,
} from '@/domain/records/testing/samples';

// Records as the operations hand them to screens (parsed from well-formed answers).
export const runningSession = (fields: Record<string, unknown> = {}) =>
  RunningSessionSchema.parse({ ...sampleRunningSession, ...fields });
/**
 * Overrides are spread last, so they win over the sample. The merge is shallow: overriding a
 * nested object replaces it whole, so give all the inner fields the schema needs.
 */
export const session = (fields: Record<string, unknown> = {}) => SessionSchema.parse({ ...sampleSession, ...fields });
export const station = (fields: Record<string, unknown> = {}) => StationSchema.parse({ ...sampleStation, ...fields });
export const evse = (fields: Record<string, unknown> = {}) => EvseSchema.parse({ ...sampleEvse, ...fields });
/**
 * Takes no overrides: each call parses the same sample.
 */
export const tariff = () => TariffDisplaySchema.parse(sampleTariffDisplay);
export const invoice = (fields: Record<string, unknown> = {}) => InvoiceSchema.parse({ ...sampleInvoice, ...fields });
export const profile = (fields: Record<string, unknown> = {}) => ProfileSchema.parse({ ...sampleProfile, ...fields });
export const card = (fields: Record<string, unknown> = {}) =>
  PaymentCardSchema.parse({ ...samplePaymentCard, ...fields });
