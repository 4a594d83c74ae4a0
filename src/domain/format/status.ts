import { lookup } from '../vocabulary/lookup';
import { statusTable } from '../vocabulary/statusColors';

/** Marker colour of a station or charging-point status, or undefined when the status has none. */
export function getColorFromStatus(status: string | null | undefined): string | undefined {
  return lookup(statusTable, status);
}
