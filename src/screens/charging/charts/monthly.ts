import { i18n } from '@lingui/core';
import { msg, plural, t } from '@lingui/core/macro';

import { britishNumberFormat, formatPrice, inEnglish } from '@/domain';
import type { Session } from '@/domain/records';

// Monthly totals of the history: energy, spending and number of charges of each calendar month
// (in the driver's time zone) for one profile kind.

export const MONTH_NAMES = [
  msg`Janvier`,
  msg`Février`,
  msg`Mars`,
  msg`Avril`,
  msg`Mai`,
  msg`Juin`,
  msg`Juillet`,
  msg`Août`,
  msg`Septembre`,
  msg`Octobre`,
  msg`Novembre`,
  msg`Décembre`,
] as const;

/** The name of a month (0 to 11) in the language shown. */
export function monthName(month: number): string {
  const name = MONTH_NAMES[month];
  return name ? i18n._(name) : '';
}

export const SHOWN_MONTHS = 12;

export interface MonthTotal {
  year: number;
  /** 0 for January. */
  month: number;
  kwh: number;
  /** Euro cents, summed from each session's price rounded to the cent. */
  cents: number;
  count: number;
}

type CountedSession = Pick<Session, 'start_datetime' | 'profile_type' | 'kwh_display' | 'price'>;

/** The calendar month of `now` and the 11 before it, oldest first. */
export function lastMonths(now: Date, count = SHOWN_MONTHS): { year: number; month: number }[] {
  const months: { year: number; month: number }[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    months.push({ year: first.getFullYear(), month: first.getMonth() });
  }
  return months;
}

/** The first instant of the oldest month shown: sessions that started before it count in no bar. */
export function firstShownInstant(now: Date, count = SHOWN_MONTHS): Date {
  return new Date(now.getFullYear(), now.getMonth() - (count - 1), 1);
}

const centsOf = (price: number | null) => (price === null || !Number.isFinite(price) ? 0 : Math.round(price * 100));

/** The totals of the last 12 months, oldest first, of the sessions of one profile kind. */
export function monthlyTotals(sessions: CountedSession[], profileType: string, now: Date): MonthTotal[] {
  const totals = lastMonths(now).map((m) => ({ ...m, kwh: 0, cents: 0, count: 0 }));
  const index = new Map(totals.map((t, i) => [t.year * 12 + t.month, i]));
  for (const session of sessions) {
    if (session.profile_type !== profileType) continue;
    const start = new Date(session.start_datetime);
    if (Number.isNaN(start.getTime())) continue;
    const at = index.get(start.getFullYear() * 12 + start.getMonth());
    if (at === undefined) continue;
    const total = totals[at] as MonthTotal;
    total.kwh += session.kwh_display !== null && Number.isFinite(session.kwh_display) ? session.kwh_display : 0;
    total.cents += centsOf(session.price);
    total.count += 1;
  }
  return totals;
}

const KWH_TEXT = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 1, useGrouping: false });

/** "142", "12,5": an energy in kWh with at most one decimal and a decimal comma ("12.5" in English). */
export function kwhText(kwh: number): string {
  return (inEnglish() ? britishNumberFormat({ maximumFractionDigits: 1, useGrouping: false }) : KWH_TEXT).format(kwh);
}

/** "38,40 €": the amount of the price helper, the sign set apart as in running text. */
export function eurosText(cents: number): string {
  return formatPrice(cents).replace(/€$/, ' €');
}

export function monthLabel(total: Pick<MonthTotal, 'year' | 'month'>): string {
  return `${monthName(total.month)} ${total.year}`;
}

/** "Décembre 2026 : 142 kWh, 38,40 €, 9 recharges". */
export function monthSummary(total: MonthTotal): string {
  const month = monthLabel(total);
  const kwh = kwhText(total.kwh);
  const euros = eurosText(total.cents);
  const count = total.count;
  return t`${month} : ${kwh} kWh, ${euros}, ${plural(count, { 0: '# recharges', one: '# recharge', other: '# recharges' })}`;
}
