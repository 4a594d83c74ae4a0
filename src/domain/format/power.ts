import { PALETTE } from '../vocabulary/palette';

/**
 * A connector's power in kW from its electrical values: exact up to 45 kW, then
 * to the nearest 10 kW (rounding is chosen on the unrounded value).
 */
export function calculateKw(voltage: number, amperage: number, powerType: string | null | undefined): number {
  const phases = powerType === 'AC_3_PHASE' ? 3 : 1;
  // Multiplying before the single division keeps exact products such as 45 exact.
  const kw = (voltage * amperage * phases) / 1000;
  return kw <= 45 ? Math.round(kw) : 10 * Math.round(kw / 10);
}

/**
 * An energy in kWh as its number text cut to five characters: 12.3456 gives "12.34 kWh".
 * Not a number gives an empty text.
 */
export function formatPower(kwh: number): string {
  if (!Number.isFinite(kwh)) return '';
  return `${shortestDecimalText(kwh).slice(0, 5)} kWh`;
}

function shortestDecimalText(value: number): string {
  const text = String(value);
  // Below a millionth String() switches to an exponent; five characters of the
  // plain decimal form are then all zeros.
  if (text.includes('e-')) return value.toFixed(20);
  return text;
}

/** Marker colour of a power in W: blue 300 below 10 kW, blue 500 below 45 kW, blue 700 above. */
export function getColorFromPower(watts: number): string {
  if (watts < 10000) return PALETTE.blue[300];
  if (watts < 45000) return PALETTE.blue[500];
  return PALETTE.blue[700];
}
