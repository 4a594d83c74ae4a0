// How a station's charging points are summed up per connector family and power on the station screen.
import type { MessageDescriptor } from '@lingui/core';

import { calculateKw, CONNECTOR_TYPES, connectorFamilyOf, type ConnectorType, nameMapping } from '@/domain';
import type { Evse, Station } from '@/domain/records';

/** A point the driver may pick: a free connector of the family. */
export interface SelectablePoint {
  evseId: number;
  /** The reference printed on the point, in capitals. */
  code: string;
  power: string;
  /** Drawn gray: nobody knows whether it is really free. */
  unknown: boolean;
}

/** The connectors of one power in a family. */
export interface PowerGroup {
  /** "{kW} kW". */
  power: string;
  free: number;
  total: number;
  /** Every free point of this power has the status "unknown". */
  allUnknown: boolean;
  /** Only for a family that can be chosen: how the pill is drawn. */
  tone: 'green' | 'gray' | 'orange';
}

export interface ConnectorFamilyGroup {
  family: ConnectorType;
  /** The family's name, in the language shown. */
  name: MessageDescriptor;
  /** "available": some point is free (the row can be tapped); "busy": every point is taken. */
  status: 'available' | 'busy';
  powers: PowerGroup[];
  selectable: SelectablePoint[];
  chevron: boolean;
}

const isFree = (evse: Pick<Evse, 'status'>) => evse.status === 'available' || evse.status === 'unknown';

// A removed point counts nowhere: it neither fills a group nor keeps a busy family off the screen.
function evsesOf(station: Station): Evse[] {
  return station.locations.flatMap((location) => location.evses).filter((evse) => evse.status !== 'removed');
}

function familyStatus(evses: Evse[], family: ConnectorType): ConnectorFamilyGroup['status'] | undefined {
  const hasType = (evse: Evse) => evse.connectors.some((connector) => connectorFamilyOf(connector) === family);
  if (evses.some((evse) => isFree(evse) && hasType(evse))) return 'available';
  const withType = evses.filter(hasType);
  if (withType.length > 0 && withType.every((evse) => evse.status === 'busy' || evse.status === 'unknown')) {
    return 'busy';
  }
  return undefined;
}

function familyGroup(evses: Evse[], family: ConnectorType, status: ConnectorFamilyGroup['status']) {
  const powers = new Map<string, Omit<PowerGroup, 'tone'>>();
  const selectable: SelectablePoint[] = [];
  let chevron = false;

  for (const evse of evses) {
    for (const connector of evse.connectors) {
      if (connectorFamilyOf(connector) !== family) continue;
      const free = isFree(evse);
      const unknown = evse.status === 'unknown';
      const power = `${calculateKw(connector.voltage, connector.amperage, connector.power_type)} kW`;
      const group = powers.get(power);
      if (!group) {
        powers.set(power, { power, free: free ? 1 : 0, total: 1, allUnknown: unknown });
      } else {
        group.total += 1;
        if (free) {
          group.free += 1;
          group.allUnknown = group.allUnknown && unknown;
        }
      }
      if (free) {
        chevron = true;
        selectable.push({ evseId: evse.id, code: evse.code.toUpperCase(), power, unknown });
      }
    }
  }

  return {
    powers: [...powers.values()].map((group): PowerGroup => ({
      ...group,
      tone: status === 'busy' ? 'orange' : !group.allUnknown && group.free > 0 ? 'green' : 'gray',
    })),
    selectable,
    chevron,
  };
}

/** The rows of the station screen, one per family that has a free or a busy point, in family order. */
export function buildConnectorGroups(station: Station): ConnectorFamilyGroup[] {
  const evses = evsesOf(station);
  return CONNECTOR_TYPES.flatMap((family) => {
    const status = familyStatus(evses, family);
    if (!status) return [];
    return [{ family, name: nameMapping[family], status, ...familyGroup(evses, family, status) }];
  });
}
