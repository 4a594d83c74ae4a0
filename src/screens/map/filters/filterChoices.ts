import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { Capabilities, type Capability, ConnectorType, nameMapping } from '@/domain';

/** The connector tiles, in the order they are shown. */
export const CONNECTOR_TILES: readonly { family: ConnectorType; name: MessageDescriptor; size: number }[] = [
  { family: ConnectorType.TYPEE, name: nameMapping.TYPEE, size: 45 },
  { family: ConnectorType.TYPE2, name: nameMapping.TYPE2, size: 45 },
  { family: ConnectorType.CHADEMO, name: nameMapping.CHADEMO, size: 50 },
  { family: ConnectorType.COMBO, name: nameMapping.COMBO, size: 45 },
  { family: ConnectorType.OTHER, name: nameMapping.OTHER, size: 45 },
];

/** The access chips, in the order they are shown. */
export const ACCESS_CHIPS: readonly { capability: Capability; label: MessageDescriptor }[] = [
  { capability: Capabilities.CREDIT_CARD_PAYABLE, label: msg`Carte bancaire` },
  { capability: Capabilities.RFID_READER, label: msg`Badge RFID` },
  { capability: Capabilities.REMOTE_START_STOP_CAPABLE, label: msg`Application Ondavo` },
];
