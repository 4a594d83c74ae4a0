import type { ChartValues } from './ChartCard';
import { clockText, decimalText } from './chartNumbers';
import { type CurvePoint, powerSeries } from './curve';
import { eurosText, kwhText, monthLabel, type MonthTotal } from './monthly';

// What the charts say in words: their accessible names and the tables of their values.

export const CURVE_TITLE = 'Courbe de charge';
export const MONTHLY_TITLE = 'Vos 12 derniers mois';

const kwh = (value: number) => decimalText(value, 2);
const kw = (value: number) => decimalText(value, 1);

export interface CurveTexts {
  energySummary: string;
  powerSummary: string;
  values: ChartValues;
}

/** The curve in words; it is drawn from two answers on. */
export function curveTexts(points: CurvePoint[]): CurveTexts {
  const first = points[0];
  const last = points[points.length - 1];
  const powers = powerSeries(points);
  const lastPower = powers[powers.length - 1];
  const highest = Math.max(0, ...powers.map((p) => p.kw));
  const count = points.length;
  return {
    energySummary:
      first && last
        ? `Énergie rechargée : ${kwh(first.kwh)} kWh à ${clockText(first.at)}, ${kwh(last.kwh)} kWh à ${clockText(last.at)}, ${count} relevés`
        : 'Énergie rechargée : aucun relevé',
    powerSummary: lastPower
      ? `Puissance : ${kw(lastPower.kw)} kW à ${clockText(lastPower.at)}, au plus ${kw(highest)} kW`
      : 'Puissance : aucun relevé',
    values: {
      caption: 'Relevés de la charge',
      columns: ['Heure', 'Énergie (kWh)', 'Puissance (kW)'],
      rows: points.map((point, index) => {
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
  return {
    energySummary: mostEnergy
      ? `Énergie par mois sur 12 mois : ${kwhText(energy)} kWh au total, le plus en ${monthLabel(mostEnergy)} avec ${kwhText(mostEnergy.kwh)} kWh`
      : 'Énergie par mois sur 12 mois : aucune énergie rechargée',
    spendingSummary: mostSpent
      ? `Dépenses par mois sur 12 mois : ${eurosText(cents)} au total, le plus en ${monthLabel(mostSpent)} avec ${eurosText(mostSpent.cents)}`
      : 'Dépenses par mois sur 12 mois : aucune dépense',
    values: {
      caption: 'Totaux par mois',
      columns: ['Mois', 'Énergie (kWh)', 'Dépenses (€)', 'Recharges'],
      rows: totals.map((t) => [monthLabel(t), kwhText(t.kwh), eurosText(t.cents), String(t.count)]),
    },
  };
}
