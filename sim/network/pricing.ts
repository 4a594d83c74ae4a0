import type { TariffElement, TariffPrice, TariffRecord, TariffRestriction } from '../records/network';
import { franceOffsetMinutes, localMoment, minutesOf } from './localTime';

// What a charge costs under a tariff. Every started minute and every element is due in full, as
// the tariff cards tell the driver; energy is billed as delivered.

/** A charge from the plug to `end`: energy flows at `powerKw` until the vehicle has taken `energyNeedKwh`. */
export interface ChargeTimeline {
  start: number;
  end: number;
  powerKw: number;
  energyNeedKwh: number;
}

const MINUTE = 60_000;

export function energyAt(timeline: ChargeTimeline, ms: number): number {
  const hours = Math.max(0, Math.min(ms, timeline.end) - timeline.start) / 3_600_000;
  return Math.min(timeline.energyNeedKwh, hours * timeline.powerKw);
}

/** When the vehicle stops drawing energy (it may be after the end of the charge). */
export function fullAt(timeline: ChargeTimeline): number {
  return timeline.start + (timeline.energyNeedKwh / timeline.powerKw) * 3_600_000;
}

interface Moment {
  weekday: number;
  minuteOfDay: number;
  /** minutes since the plug */
  elapsed: number;
  kwh: number;
}

function inBand(minuteOfDay: number, start: string, end: string): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  return from <= to ? minuteOfDay >= from && minuteOfDay < to : minuteOfDay >= from || minuteOfDay < to;
}

export function restrictionApplies(r: TariffRestriction | undefined, m: Moment): boolean {
  if (!r) return true;
  if (r.startTime && r.endTime && !inBand(m.minuteOfDay, r.startTime, r.endTime)) return false;
  if (r.daysOfWeek && !r.daysOfWeek.includes(m.weekday)) return false;
  if (r.minDuration !== undefined && m.elapsed < r.minDuration) return false;
  if (r.maxDuration !== undefined && m.elapsed >= r.maxDuration) return false;
  if (r.minKwh !== undefined && m.kwh < r.minKwh) return false;
  if (r.maxKwh !== undefined && m.kwh >= r.maxKwh) return false;
  return true;
}

function priceAt(element: TariffElement, m: Moment): TariffPrice | undefined {
  return element.prices.find((p) => restrictionApplies(p.restriction, m));
}

/** Cost in euros (two decimals) of the charge so far. */
export function chargeCost(tariff: TariffRecord, timeline: ChargeTimeline): number {
  if (tariff.elements.length === 0 || timeline.end <= timeline.start) return 0;
  const offset = franceOffsetMinutes(timeline.start);
  const full = fullAt(timeline);
  const minutes = Math.ceil((timeline.end - timeline.start) / MINUTE);
  let total = 0;
  const first: Moment = { ...localMoment(timeline.start, offset), elapsed: 0, kwh: 0 };
  for (const element of tariff.elements) {
    if (element.type === 'FLAT') total += priceAt(element, first)?.amount ?? 0;
  }
  for (let minute = 0; minute < minutes; minute += 1) {
    const at = timeline.start + minute * MINUTE;
    const kwh = energyAt(timeline, at);
    const moment: Moment = { ...localMoment(at, offset), elapsed: minute, kwh };
    const delivered = energyAt(timeline, at + MINUTE) - kwh;
    const charging = at < full;
    for (const element of tariff.elements) {
      if (element.type === 'FLAT') continue;
      const amount = priceAt(element, moment)?.amount ?? 0;
      if (element.type === 'ENERGY') total += amount * delivered;
      else if (element.type === 'SESSION_TIME') total += amount;
      else if (element.type === 'TIME' && charging) total += amount;
      else if (element.type === 'PARKING_TIME' && !charging) total += amount;
    }
  }
  return Math.round(total * 100) / 100;
}
