import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { lookup } from './lookup';
import type { PictogramColorRole } from './statusRoles';

/** The app's connector families, in display order (also the map filter's `connector_type`). */
export const ConnectorType = {
  COMBO: 'COMBO',
  CHADEMO: 'CHADEMO',
  TYPE2: 'TYPE2',
  TYPEE: 'TYPEE',
  OTHER: 'OTHER',
} as const;
// The value and its type share the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ConnectorType = (typeof ConnectorType)[keyof typeof ConnectorType];

/** The families in the order screens list them. */
export const CONNECTOR_TYPES: readonly ConnectorType[] = Object.freeze(Object.values(ConnectorType));

/** The name each family is shown by, in the language shown. */
export const nameMapping: Readonly<Record<ConnectorType, MessageDescriptor>> = Object.freeze({
  TYPE2: msg`Type 2`,
  TYPEE: msg`Type E`,
  CHADEMO: msg`Chademo`,
  OTHER: msg`Autre`,
  COMBO: msg`Combo`,
});

/** OCPI connector standards (a connector's `standard`) grouped by family. */
export const connectorsTypeMapping: Readonly<Record<ConnectorType, readonly string[]>> = Object.freeze({
  CHADEMO: Object.freeze(['CHADEMO']),
  TYPE2: Object.freeze(['IEC_62196_T2']),
  TYPEE: Object.freeze(['DOMESTIC_E', 'DOMESTIC_F']),
  COMBO: Object.freeze(['IEC_62196_T2_COMBO']),
  // The North American combo plug is not the European CCS the Combo family stands for.
  OTHER: Object.freeze([
    'DOMESTIC_A',
    'DOMESTIC_B',
    'DOMESTIC_C',
    'DOMESTIC_D',
    'DOMESTIC_G',
    'DOMESTIC_H',
    'DOMESTIC_I',
    'DOMESTIC_J',
    'DOMESTIC_K',
    'DOMESTIC_L',
    'IEC_60309_2_single_16',
    'IEC_60309_2_three_16',
    'IEC_60309_2_three_32',
    'IEC_60309_2_three_64',
    'IEC_62196_T1',
    'IEC_62196_T1_COMBO',
    'IEC_62196_T3A',
    'IEC_62196_T3C',
    'TESLA_R',
    'TESLA_S',
  ]),
});

/** Display name of a family, or undefined for a value that is not a family. */
export function getConnectorTypeName(connectorType: string | null | undefined): MessageDescriptor | undefined {
  return lookup(nameMapping, connectorType);
}

/** True when the OCPI `standard` is one of the family's standards. */
export function isStandardOfFamily(standard: string | null | undefined, family: ConnectorType): boolean {
  return standard != null && connectorsTypeMapping[family].includes(standard);
}

/**
 * The family of an OCPI `standard`. The backend passes the standards of every OCPI 2.x version
 * through as they come: one that no family lists (a GB/T or NEMA socket, a pantograph, a standard
 * of a later version) belongs to OTHER, so that its connector is still shown, counted and chosen.
 */
export function getConnectorFamily(standard: string | null | undefined): ConnectorType {
  return CONNECTOR_TYPES.find((family) => isStandardOfFamily(standard, family)) ?? ConnectorType.OTHER;
}

/**
 * The family a `connector_type` value stands for: a family is itself; a standard (a backend that
 * passes the OCPI value there too) is its standard's family; anything else is OTHER.
 */
export function getConnectorTypeFamily(connectorType: string | null | undefined): ConnectorType {
  if (connectorType != null && (CONNECTOR_TYPES as readonly string[]).includes(connectorType)) {
    return connectorType as ConnectorType;
  }
  return getConnectorFamily(connectorType);
}

/** What a connector's family is read from: its `standard` when it has one, else its `connector_type`. */
export interface ConnectorKind {
  connector_type: string;
  standard?: string | null;
}

/**
 * The family a connector is shown, counted and drawn in, the same on every screen: the family of
 * its `standard` when the record carries one (the known standards keep their families exactly),
 * else the family its `connector_type` names.
 */
export function connectorFamilyOf(connector: ConnectorKind): ConnectorType {
  if (connector.standard != null && connector.standard !== '') return getConnectorFamily(connector.standard);
  return getConnectorTypeFamily(connector.connector_type);
}

/** The display name of a connector's family ("Autre" for a standard no family lists). */
export function connectorFamilyName(connector: ConnectorKind): MessageDescriptor {
  return nameMapping[connectorFamilyOf(connector)];
}

/**
 * What the connector pictograms are drawn with; the drawings themselves (one per family)
 * live with the theme's pictograms.
 */
export interface ConnectorPictogramStyle {
  readonly size: number;
  /** A colour role: the appearance shown gives it its colour. */
  readonly fill: PictogramColorRole;
}

/** For choosing and listing connectors. */
export const CONNECTOR_PICTOGRAM: ConnectorPictogramStyle = Object.freeze({ size: 30, fill: 'accentBright' });
/** Where the connector is in use. */
export const CHARGING_CONNECTOR_PICTOGRAM: ConnectorPictogramStyle = Object.freeze({
  size: 30,
  fill: 'statusBusy',
});
