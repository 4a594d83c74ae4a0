import { type I18n, i18n as shownLanguage } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { Capabilities, capabilitiesPictosLabel, type Capability } from '@/domain';
import type { Station } from '@/domain/records';

/** Which drawing stands for an access mode. */
export type AccessModeDrawing = 'payment-card' | 'rfid-badge' | 'qr-code' | 'phone';

export interface AccessModeRow {
  capability: Capability;
  label: string;
  drawing: AccessModeDrawing;
}

/** Remote start on a partner's station is done in the app, not by the operator's QR codes. */
export const PARTNER_REMOTE_START_LABEL = msg`Application mobile`;

const DRAWINGS: Readonly<Partial<Record<Capability, AccessModeDrawing>>> = {
  CREDIT_CARD_PAYABLE: 'payment-card',
  RFID_READER: 'rfid-badge',
  REMOTE_START_STOP_CAPABLE: 'qr-code',
};

/** The rows of the access modes, in list order and in the language shown; capabilities without a label are left out. */
export function accessModeRows(
  capabilities: readonly string[],
  isOndavo: boolean,
  i18n: I18n = shownLanguage,
): AccessModeRow[] {
  const rows: AccessModeRow[] = [];
  for (const value of capabilities) {
    const capability = value as Capability;
    const label = Object.prototype.hasOwnProperty.call(capabilitiesPictosLabel, capability)
      ? capabilitiesPictosLabel[capability]
      : undefined;
    const drawing = DRAWINGS[capability];
    if (label === undefined || drawing === undefined) continue;
    if (capability === Capabilities.REMOTE_START_STOP_CAPABLE && !isOndavo) {
      rows.push({ capability, label: i18n._(PARTNER_REMOTE_START_LABEL), drawing: 'phone' });
    } else {
      rows.push({ capability, label: i18n._(label), drawing });
    }
  }
  return rows;
}

/** Every capability of every charging point of the station, in order, each kept once. */
export function stationCapabilities(station: Pick<Station, 'locations'>): string[] {
  const seen = new Set<string>();
  for (const location of station.locations) {
    for (const evse of location.evses) {
      for (const capability of evse.capabilities) seen.add(capability);
    }
  }
  return [...seen];
}
