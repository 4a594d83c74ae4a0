// The map filter record and every edit the filter sheet makes to it. An edit that changes nothing
// returns the same record, so the map does not reload for it.
import { Capabilities, type Capability, ConnectorType } from '@/domain';

export interface MapFilter {
  connector_type: ConnectorType | null;
  /** kW */
  min_power: number;
  /** kW */
  max_power: number;
  capabilities: readonly Capability[];
  is_ondavo: boolean;
  is_available: boolean;
  /** Zoom of the last settled map region; set by the map only. */
  zoom: number;
  /** Kept in the record, never sent. */
  origin: 'APP';
}

/** The power steps of the range selector, in kW. */
export const POWER_STEPS = [0, 10, 25, 55, 400] as const;

const DEFAULT_CAPABILITIES: readonly Capability[] = [
  Capabilities.REMOTE_START_STOP_CAPABLE,
  Capabilities.RFID_READER,
  Capabilities.CREDIT_CARD_PAYABLE,
];

export function defaultMapFilter(zoom = 0): MapFilter {
  return {
    connector_type: null,
    min_power: POWER_STEPS[0],
    max_power: POWER_STEPS[POWER_STEPS.length - 1],
    capabilities: DEFAULT_CAPABILITIES,
    is_ondavo: false,
    is_available: false,
    zoom,
    origin: 'APP',
  };
}

/** Every field back to its default, except the zoom of the map as it stands. */
export function resetMapFilter(filter: MapFilter): MapFilter {
  return defaultMapFilter(filter.zoom);
}

export function toggleAvailable(filter: MapFilter): MapFilter {
  return { ...filter, is_available: !filter.is_available };
}

export function toggleOndavo(filter: MapFilter): MapFilter {
  return { ...filter, is_ondavo: !filter.is_ondavo };
}

/** Any tile clears a chosen family; with none chosen, the tile's family is chosen. */
export function tapConnector(filter: MapFilter, family: ConnectorType): MapFilter {
  return { ...filter, connector_type: filter.connector_type === null ? family : null };
}

/** Removes the capability when present, else appends it at the end. */
export function toggleCapability(filter: MapFilter, capability: Capability): MapFilter {
  const capabilities = filter.capabilities.includes(capability)
    ? filter.capabilities.filter((c) => c !== capability)
    : [...filter.capabilities, capability];
  return { ...filter, capabilities };
}

export type PowerHandle = 'min' | 'max';

/** The step nearest to a power in kW. */
export function powerStepIndex(kw: number): number {
  let best = 0;
  POWER_STEPS.forEach((step, index) => {
    if (Math.abs(step - kw) < Math.abs(POWER_STEPS[best] - kw)) best = index;
  });
  return best;
}

/**
 * Moves one handle of the power range to the step `target`, stopping one step short of the other
 * handle: the two handles never meet.
 */
export function movePowerHandle(filter: MapFilter, handle: PowerHandle, target: number): MapFilter {
  const last = POWER_STEPS.length - 1;
  const low = powerStepIndex(filter.min_power);
  const high = powerStepIndex(filter.max_power);
  const step = Math.max(0, Math.min(last, Math.round(target)));
  const nextLow = handle === 'min' ? Math.min(step, high - 1) : low;
  const nextHigh = handle === 'max' ? Math.max(step, low + 1) : high;
  const min_power = POWER_STEPS[Math.max(0, nextLow)];
  const max_power = POWER_STEPS[Math.min(last, nextHigh)];
  if (min_power === filter.min_power && max_power === filter.max_power) return filter;
  return { ...filter, min_power, max_power };
}
