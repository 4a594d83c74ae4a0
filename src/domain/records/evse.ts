// Charging points and their connectors.
import { z } from 'zod/mini';

import { DirectionSchema, id, idOrNone, textOrEmpty } from './fields';

/** A charging point in short, as carried by a connector. */
export const EvseSummarySchema = z.looseObject({
  id,
  code: z.string(),
  status: z.string(),
});
export type EvseSummary = z.output<typeof EvseSummarySchema>;

const connectorFields = {
  id,
  /** A `ConnectorType` family. */
  connector_type: z.string(),
  /** An OCPI connector standard, grouped into families by the vocabulary tables. */
  standard: z.string(),
  voltage: z.number(),
  amperage: z.number(),
  /** For example "AC_3_PHASE". */
  power_type: z.string(),
};

/** A connector of a charging point; `evse` is there in search results and sessions. */
export const ConnectorSchema = z.looseObject({
  ...connectorFields,
  evse: z.optional(EvseSummarySchema),
});
export type Connector = z.output<typeof ConnectorSchema>;

/** A connector that carries its charging point (search results, sessions). */
export const ConnectorWithEvseSchema = z.looseObject({
  ...connectorFields,
  evse: EvseSummarySchema,
});
export type ConnectorWithEvse = z.output<typeof ConnectorWithEvseSchema>;

/** A charging point (answer of `getEvse` and `getEvseFromQRCode`; entries of a location). */
export const EvseSchema = z.looseObject({
  id,
  /** The reference printed on the point; may be empty, then `evse_id` is the title. */
  code: z.string(),
  evse_id: z.string(),
  /** "available", "busy", "unknown", "removed" or another status. */
  status: z.string(),
  status_display_text: z.string(),
  station: idOrNone,
  connectors: z.array(ConnectorSchema),
  /** Capability names such as "REMOTE_START_STOP_CAPABLE". */
  capabilities: z.array(z.string()),
  directions: z.array(DirectionSchema),
  floor_level: textOrEmpty,
});
export type Evse = z.output<typeof EvseSchema>;
