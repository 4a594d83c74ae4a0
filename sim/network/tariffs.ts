/*
 * Holds the tariff catalogue and turns a tariff into the French texts shown to users. Each tariff
 * is a list of elements, each element a list of prices, and each price may carry a restriction;
 * `displayTariff` keeps that nesting and order. Amounts are in euros, and the element type decides
 * the unit written after them. Other code refers to tariffs by the numbers in `TARIFF_IDS`, which
 * depend on catalogue order.
 */
import type { TariffElement, TariffRecord, TariffRestriction } from '../records/network';
import { eurosText } from './format';

// The tariffs on offer. Prices include tax and are worded here, as the backend words them for the
// app; the same records price the simulated charges.

const restricted = (amount: number, restriction: TariffRestriction) => ({ amount, restriction });

/**
 * Position decides the id, so add new tariffs at the end: inserting one earlier would renumber all
 * those after it.
 */
const CATALOGUE: Omit<TariffRecord, 'id'>[] = [
  { name: 'Gratuit', elements: [] },
  {
    name: 'Ondavo Rapide',
    elements: [
      { type: 'ENERGY', prices: [{ amount: 0.49 }] },
      { type: 'PARKING_TIME', prices: [{ amount: 0.25 }] },
    ],
  },
  {
    name: 'Ondavo Rapide heures pleines',
    elements: [
      { type: 'FLAT', prices: [{ amount: 0.5 }] },
      {
        type: 'ENERGY',
        prices: [
          restricted(0.59, { startTime: '08:00', endTime: '20:00', daysOfWeek: [1, 2, 3, 4, 5] }),
          { amount: 0.44 },
        ],
      },
      { type: 'PARKING_TIME', prices: [{ amount: 0.3 }] },
    ],
  },
  {
    name: 'Ondavo Ville',
    elements: [
      { type: 'ENERGY', prices: [{ amount: 0.35 }] },
      { type: 'TIME', prices: [{ amount: 0.02 }] },
    ],
  },
  {
    name: 'Ondavo Longue durée',
    elements: [
      { type: 'FLAT', prices: [{ amount: 1 }] },
      { type: 'SESSION_TIME', prices: [restricted(0, { maxDuration: 120 }), restricted(0.05, { minDuration: 120 })] },
      { type: 'ENERGY', prices: [{ amount: 0.3 }] },
    ],
  },
  {
    name: 'Partenaire au temps',
    elements: [{ type: 'TIME', prices: [{ amount: 0.04 }] }],
  },
  {
    name: 'Partenaire rapide',
    elements: [
      { type: 'FLAT', prices: [{ amount: 0.99 }] },
      { type: 'ENERGY', prices: [{ amount: 0.59 }] },
    ],
  },
  {
    name: 'Partenaire jour et nuit',
    elements: [
      {
        type: 'TIME',
        prices: [
          restricted(0.03, { startTime: '08:00', endTime: '20:00' }),
          restricted(0.015, { startTime: '20:00', endTime: '08:00' }),
        ],
      },
    ],
  },
  {
    name: 'Partenaire paliers',
    elements: [
      { type: 'ENERGY', prices: [restricted(0.45, { maxKwh: 20 }), restricted(0.39, { minKwh: 20 })] },
      { type: 'PARKING_TIME', prices: [restricted(0, { maxDuration: 60 }), restricted(0.1, { minDuration: 60 })] },
    ],
  },
  {
    name: 'Partenaire semaine et week-end',
    elements: [
      {
        type: 'ENERGY',
        prices: [restricted(0.4, { daysOfWeek: [1, 2, 3, 4, 5] }), restricted(0.3, { daysOfWeek: [6, 7] })],
      },
      { type: 'FLAT', prices: [{ amount: 0.5 }] },
    ],
  },
];

export const TARIFFS: readonly TariffRecord[] = CATALOGUE.map((tariff, index) => ({ id: index + 1, ...tariff }));

/**
 * Kept in step with `CATALOGUE` by hand, as nothing checks it. For example `ondavoCity` is 4
 * because "Ondavo Ville" is the fourth entry.
 */
export const TARIFF_IDS = {
  free: 1,
  ondavoFast: 2,
  ondavoFastPeak: 3,
  ondavoCity: 4,
  ondavoLongStay: 5,
  partnerTime: 6,
  partnerFast: 7,
  partnerDayNight: 8,
  partnerTiers: 9,
  partnerWeekend: 10,
} as const;

/**
 * Typed as a full record, so a new element type fails to compile until it has a unit here.
 */
const UNIT: Record<TariffElement['type'], string> = {
  FLAT: '',
  TIME: '/min',
  ENERGY: '/kWh',
  PARKING_TIME: '/min',
  SESSION_TIME: '/min',
};

/**
 * Days are numbered from 1 for Monday to 7 for Sunday, hence the `- 1` at each lookup.
 */
const DAY_NAMES = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];

function restrictionTexts(r: TariffRestriction | undefined): string[] {
  if (!r) return [];
  const texts: string[] = [];
  // Needs both ends; a lone start or end time adds no text. "08:00" and "20:00" become "De 08h00 à
  // 20h00".
  if (r.startTime && r.endTime) texts.push(`De ${r.startTime.replace(':', 'h')} à ${r.endTime.replace(':', 'h')}`);
  if (r.daysOfWeek && r.daysOfWeek.length > 0) {
    // Sorts a copy, because `sort` works in place and would reorder the days in the shared tariff
    // record.
    const days = [...r.daysOfWeek].sort((a, b) => a - b);
    // True when each day follows the one before. There is no wrap from Sunday to Monday: 6, 7, 1
    // sorts to 1, 6, 7 and is listed day by day.
    const contiguous = days.every((d, i) => i === 0 || d === days[i - 1] + 1);
    // Pairs are tested before ranges, so 6 and 7 read "Le samedi et le dimanche" though they are
    // consecutive. Days 1 to 5 give "Du lundi au vendredi"; a single day or a broken series falls
    // through to the list.
    if (days.length === 2) texts.push(`Le ${DAY_NAMES[days[0] - 1]} et le ${DAY_NAMES[days[1] - 1]}`);
    else if (contiguous && days.length > 2)
      texts.push(`Du ${DAY_NAMES[days[0] - 1]} au ${DAY_NAMES[days[days.length - 1] - 1]}`);
    else texts.push(`Le ${days.map((d) => DAY_NAMES[d - 1]).join(', ')}`);
  }
  // Compared with undefined rather than tested for truth, so that a bound of 0 would still be
  // worded. In "Partenaire paliers", the two energy prices read "Jusqu'à 20 kWh" and "Au-delà de
  // 20 kWh".
  if (r.minDuration !== undefined) texts.push(`Au-delà de ${r.minDuration} min`);
  if (r.maxDuration !== undefined) texts.push(`Jusqu'à ${r.maxDuration} min`);
  if (r.minKwh !== undefined) texts.push(`Au-delà de ${r.minKwh} kWh`);
  if (r.maxKwh !== undefined) texts.push(`Jusqu'à ${r.maxKwh} kWh`);
  return texts;
}

/** The `TariffDisplay` list of a tariff. */
export function displayTariff(
  tariff: TariffRecord,
): { type: string; prices: { value: string; restrictions: string[] }[] }[] {
  // An unrestricted price gets an empty restriction list, and the free tariff, having no elements,
  // gives an empty result.
  return tariff.elements.map((element) => ({
    type: element.type,
    prices: element.prices.map((price) => ({
      value: eurosText(price.amount) + UNIT[element.type],
      restrictions: restrictionTexts(price.restriction),
    })),
  }));
}
