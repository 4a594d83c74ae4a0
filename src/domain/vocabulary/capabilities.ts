import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { lookup } from './lookup';
import type { PictogramColorRole } from './statusRoles';

/** OCPI capabilities of a charging point. */
export const Capabilities = {
  REMOTE_START_STOP_CAPABLE: 'REMOTE_START_STOP_CAPABLE',
  CHARGING_PROFILE_CAPABLE: 'CHARGING_PROFILE_CAPABLE',
  CREDIT_CARD_PAYABLE: 'CREDIT_CARD_PAYABLE',
  RESERVABLE: 'RESERVABLE',
  RFID_READER: 'RFID_READER',
  UNLOCK_CAPABLE: 'UNLOCK_CAPABLE',
} as const;
export type Capability = (typeof Capabilities)[keyof typeof Capabilities];

export const CAPABILITIES: readonly Capability[] = Object.freeze(Object.values(Capabilities));

/** The capabilities shown as access modes (their labels in the language shown); the others are never shown. */
export const capabilitiesPictosLabel: Readonly<Partial<Record<Capability, MessageDescriptor>>> = Object.freeze({
  CREDIT_CARD_PAYABLE: msg`Carte de paiement`,
  RFID_READER: msg`Badge RFID`,
  REMOTE_START_STOP_CAPABLE: msg`QR Code ( Application mobile )`,
});

export type AccessModeDrawing = 'payment-card' | 'rfid-badge' | 'mobile-app';

export interface AccessModePictogram {
  readonly drawing: AccessModeDrawing;
  /** Colour roles: the appearance shown gives each its colour. */
  readonly fill: PictogramColorRole;
  readonly secondaryFill?: PictogramColorRole;
}

/** Which drawing and colour roles stand for each shown capability (the drawings live with the theme). */
export const capabilitiesPictosTable: Readonly<Partial<Record<Capability, AccessModePictogram>>> = Object.freeze({
  CREDIT_CARD_PAYABLE: Object.freeze({
    drawing: 'payment-card',
    fill: 'accentBright',
    secondaryFill: 'borderStrong',
  }),
  RFID_READER: Object.freeze({ drawing: 'rfid-badge', fill: 'accentBright' }),
  REMOTE_START_STOP_CAPABLE: Object.freeze({ drawing: 'mobile-app', fill: 'accentBright' }),
});

/** The access-mode label of a capability, or undefined when it is not shown. */
export function getCapabilityLabel(capability: string | null | undefined): MessageDescriptor | undefined {
  return lookup(capabilitiesPictosLabel, capability);
}
