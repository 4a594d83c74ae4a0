/*
 * Turns the points of a charge and the month totals into French source sentences and table rows.
 * curveTexts and monthlyTexts each return two summaries and the values of a table, with the
 * numbers already formatted as text. The translated texts are built when these functions are
 * called, so they follow the language active then; the two titles are message descriptors, left
 * for the caller to translate. Nothing is stored between calls, and the order of the given points
 * or totals is the order of the rows.
 */
import { msg, plural, t } from '@lingui/core/macro';

import type { ChartValues } from './ChartCard';
import { clockText, decimalText } from './chartNumbers';
import { type CurvePoint, powerSeries } from './curve';
import { eurosText, kwhText, monthLabel, type MonthTotal } from './monthly';

// What the charts say in words: their accessible names and the tables of their values.

export const CURVE_TITLE = msg`Courbe de charge`;
export const MONTHLY_TITLE = msg`Vos 12 derniers mois`;

const kwh = (value: number) => decimalText(value, 2);
const kw = (value: number) => decimalText(value, 1);

export interface CurveTexts {
  energySummary: string;
  powerSummary: string;
  values: ChartValues;
}

function energyText(first: CurvePoint, last: CurvePoint, count: number): string {
  const firstKwh = kwh(first.kwh);
  const firstAt = clockText(first.at);
  const lastKwh = kwh(last.kwh);
  const lastAt = clockText(last.at);
  return t`Énergie rechargée : ${firstKwh} kWh à ${firstAt}, ${lastKwh} kWh à ${lastAt}, ${plural(count, { one: '# relevés', other: '# relevés' })}`;
}

function powerText(lastPower: { kw: number; at: number }, highest: number): string {
  const lastKw = kw(lastPower.kw);
  const lastAt = clockText(lastPower.at);
  const highestKw = kw(highest);
  return t`Puissance : ${lastKw} kW à ${lastAt}, au plus ${highestKw} kW`;
}

/** The curve in words; it is drawn from two answers on. */
export function curveTexts(points: CurvePoint[]): CurveTexts {
  const first = points[0];
  const last = points[points.length - 1];
  const powers = powerSeries(points);
  const lastPower = powers[powers.length - 1];
  // The leading 0 covers an empty series: Math.max of no values would give -Infinity.
  const highest = Math.max(0, ...powers.map((p) => p.kw));
  const count = points.length;
  // With a single point the energy sentence names that reading as both first and last, while the
  // power sentence says there is none, since a power needs two points.
  return {
    energySummary: first && last ? energyText(first, last, count) : t`Énergie rechargée : aucun relevé`,
    powerSummary: lastPower ? powerText(lastPower, highest) : t`Puissance : aucun relevé`,
    values: {
      caption: t`Relevés de la charge`,
      columns: [t`Heure`, t`Énergie (kWh)`, t`Puissance (kW)`],
      rows: points.map((point, index) => {
        // Powers are matched by time, not by position: powerSeries starts at the second point and
        // skips pairs whose time does not advance, so its indexes do not line up with those of the
        // points. The first point has no earlier answer to compare with and shows a dash.
        const power = index === 0 ? undefined : powers.find((p) => p.at === point.at);
        return [clockText(point.at), kwh(point.kwh), power ? kw(power.kw) : '–'];
      }),
    },
  };
}

export interface MonthlyTexts {
  energySummary: string;
  spendingSummary: string;
  values: ChartValues;
}

/**
 * The comparison is strict and starts from 0, so a tie keeps the earlier month and totals that are
 * all zero give undefined, which leaves the "aucune" sentence in place. For 0, 142, 142 the second
 * entry wins.
 */
function highestOf(totals: MonthTotal[], value: (t: MonthTotal) => number): MonthTotal | undefined {
  return totals.reduce<MonthTotal | undefined>(
    (best, t) => (value(t) > (best ? value(best) : 0) ? t : best),
    undefined,
  );
}

/** The twelve months in words, oldest first like the bars. */
export function monthlyTexts(totals: MonthTotal[]): MonthlyTexts {
  const energy = totals.reduce((sum, t) => sum + t.kwh, 0);
  const cents = totals.reduce((sum, t) => sum + t.cents, 0);
  const mostEnergy = highestOf(totals, (t) => t.kwh);
  const mostSpent = highestOf(totals, (t) => t.cents);
  const totalKwh = kwhText(energy);
  const totalEuros = eurosText(cents);
  let energySummary = t`Énergie par mois sur 12 mois : aucune énergie rechargée`;
  if (mostEnergy) {
    const month = monthLabel(mostEnergy);
    const monthKwh = kwhText(mostEnergy.kwh);
    energySummary = t`Énergie par mois sur 12 mois : ${totalKwh} kWh au total, le plus en ${month} avec ${monthKwh} kWh`;
  }
  let spendingSummary = t`Dépenses par mois sur 12 mois : aucune dépense`;
  // Tested apart from the energy, because months of free charges have energy but no spending.
  if (mostSpent) {
    const month = monthLabel(mostSpent);
    const monthEuros = eurosText(mostSpent.cents);
    spendingSummary = t`Dépenses par mois sur 12 mois : ${totalEuros} au total, le plus en ${month} avec ${monthEuros}`;
  }
  return {
    energySummary,
    spendingSummary,
    values: {
      caption: t`Totaux par mois`,
      columns: [t`Mois`, t`Énergie (kWh)`, t`Dépenses (€)`, t`Recharges`],
      rows: totals.map((t) => [monthLabel(t), kwhText(t.kwh), eurosText(t.cents), String(t.count)]),
    },
  };
}
