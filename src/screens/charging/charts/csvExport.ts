import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import type { Session } from '@/domain/records';

import { firstShownInstant } from './monthly';

// The export of the history for expense claims: one CSV row per session, as French spreadsheets
// read it (";" between cells, decimal comma, UTF-8 with a byte order mark, CRLF line ends).

export type ExportPeriod = 'thisMonth' | 'lastMonth' | 'last12Months';

export const EXPORT_PERIODS: readonly { period: ExportPeriod; label: MessageDescriptor }[] = [
  { period: 'thisMonth', label: msg`Ce mois-ci` },
  { period: 'lastMonth', label: msg`Le mois dernier` },
  { period: 'last12Months', label: msg`Les 12 derniers mois` },
];

/** The header row, in the language shown when the file is made. */
export function csvHeader(): string[] {
  return [
    t`Date`,
    t`Heure`,
    t`Station`,
    t`Point de charge`,
    t`Énergie (kWh)`,
    t`Durée`,
    t`Prix (€)`,
    t`Profil`,
    t`Payé par l'entreprise`,
    t`N° de facture`,
  ];
}

export const CSV_MIME_TYPE = 'text/csv';

export type ExportedSession = Pick<
  Session,
  | 'id'
  | 'start_datetime'
  | 'profile_type'
  | 'kwh_display'
  | 'duration_time'
  | 'price'
  | 'invoice_id'
  | 'company'
  | 'station'
  | 'connector'
>;

/** The instants [from, to) of a period, months in the device's zone. */
export function periodRange(period: ExportPeriod, now: Date): { from: Date; to: Date } {
  const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  if (period === 'thisMonth') return { from: thisMonth, to: nextMonth };
  if (period === 'lastMonth') return { from: new Date(now.getFullYear(), now.getMonth() - 1, 1), to: thisMonth };
  return { from: firstShownInstant(now), to: nextMonth };
}

/** The sessions of one profile kind that started in the period, in the history's order. */
export function sessionsOfPeriod<S extends Pick<Session, 'start_datetime' | 'profile_type'>>(
  sessions: S[],
  profileType: string,
  period: ExportPeriod,
  now: Date,
): S[] {
  const { from, to } = periodRange(period, now);
  return sessions.filter((s) => {
    const start = new Date(s.start_datetime).getTime();
    return s.profile_type === profileType && start >= from.getTime() && start < to.getTime();
  });
}

/** "recharges-2026-12.csv", "recharges-2026-01-2026-12.csv": the period in the name. */
export function exportFileName(period: ExportPeriod, now: Date): string {
  const { from, to } = periodRange(period, now);
  const month = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  const last = new Date(to.getFullYear(), to.getMonth() - 1, 1);
  const months = period === 'last12Months' ? `${month(from)}-${month(last)}` : month(from);
  return t`recharges-${months}.csv`;
}

/** The device's own time zone. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// One formatter per zone, built at the first row: building one costs far more than using it.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function dateTimeFormat(timeZone: string): Intl.DateTimeFormat {
  let format = dateTimeFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('fr-FR', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    dateTimeFormats.set(timeZone, format);
  }
  return format;
}

/** "05/12/2026" and "14:03" of an instant in a time zone. */
export function dateAndTime(dateTime: string, timeZone: string): { date: string; time: string } {
  const instant = new Date(dateTime);
  if (Number.isNaN(instant.getTime())) return { date: '', time: '' };
  const parts = dateTimeFormat(timeZone).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return { date: `${part('day')}/${part('month')}/${part('year')}`, time: `${part('hour')}:${part('minute')}` };
}

const KWH_CELL = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3, useGrouping: false });
const EUROS_CELL = new Intl.NumberFormat('fr-FR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/**
 * A text a spreadsheet would run as a formula ("=", "+", "-", "@", or a tab or carriage return
 * first) is kept as text with a leading apostrophe.
 */
export function neutralised(text: string): string {
  return /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
}

/** A cell quoted when it holds the separator, a quote or a line break; its quotes doubled. */
export function csvCell(value: string): string {
  return /[;"\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

export const PROFILE_LABELS: Record<string, MessageDescriptor> = {
  personal: msg`Personnel`,
  professional: msg`Professionnel`,
};

/** The cells of one session, texts from outside neutralised; `stationName` as the station screen shows it. */
export function csvRow(session: ExportedSession, stationName: string, timeZone: string): string[] {
  const { date, time } = dateAndTime(session.start_datetime, timeZone);
  const profileLabel = PROFILE_LABELS[session.profile_type];
  const number = (value: number | null, format: Intl.NumberFormat) =>
    value === null || !Number.isFinite(value) ? '' : format.format(value);
  return [
    date,
    time,
    neutralised(stationName),
    neutralised(session.connector.evse.code),
    number(session.kwh_display, KWH_CELL),
    neutralised(session.duration_time),
    number(session.price, EUROS_CELL),
    profileLabel ? i18n._(profileLabel) : neutralised(session.profile_type),
    session.company ? t`Oui` : t`Non`,
    session.invoice_id === null ? '' : neutralised(String(session.invoice_id)),
  ];
}

/** The file: a byte order mark, the header row, then the rows, each line ended by CRLF. */
export function csvDocument(rows: string[][]): string {
  const lines = [csvHeader(), ...rows].map((cells) => cells.map(csvCell).join(';'));
  return `\uFEFF${lines.map((line) => `${line}\r\n`).join('')}`;
}
