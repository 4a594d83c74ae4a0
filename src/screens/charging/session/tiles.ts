import { formatPower } from '@/domain/format';
import type { Session } from '@/domain/records';

export const MISSING_VALUE = '...';

export interface TileValues {
  energy: string;
  duration: string;
  price: string;
}

export interface TileInputs {
  /** kWh. */
  energy: number | null | undefined;
  duration: string | null | undefined;
  /** Euros. */
  price: number | string | null | undefined;
}

export interface TileRules {
  /** The station does not send its values in real time: every tile shows "...". */
  hidden?: boolean;
  /** The number 0 counts as no value (the summary and the history do so; the live session does not). */
  zeroIsMissing?: boolean;
}

function numberOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The three tiles "Énergie", "Durée" and "Prix": "..." for a value that is missing or hidden. */
export function tileValues(inputs: TileInputs, { hidden = false, zeroIsMissing = false }: TileRules = {}): TileValues {
  const present = (n: number | undefined): n is number => n !== undefined && !(zeroIsMissing && n === 0);
  const energy = numberOf(inputs.energy);
  const price = numberOf(inputs.price);
  const duration = inputs.duration ?? '';
  if (hidden) return { energy: MISSING_VALUE, duration: MISSING_VALUE, price: MISSING_VALUE };
  return {
    energy: present(energy) ? formatPower(energy) : MISSING_VALUE,
    duration: duration !== '' ? duration : MISSING_VALUE,
    price: present(price) ? price.toFixed(2) : MISSING_VALUE,
  };
}

/** The tiles of a session once it is over, as the summary and the history show them. */
export function recordedSessionTiles(session: Pick<Session, 'kwh_display' | 'duration_time' | 'price'>): TileValues {
  return tileValues(
    { energy: session.kwh_display, duration: session.duration_time, price: session.price },
    { zeroIsMissing: true },
  );
}
