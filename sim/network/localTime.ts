// Wall-clock time in mainland France, where every station is. Opening hours and tariff bands are
// read in this zone.

const formatter = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Minutes to add to UTC to get the time in France at that instant (60 or 120). */
export function franceOffsetMinutes(ms: number): number {
  const parts = Object.fromEntries(formatter.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  const asUtc = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
  );
  return Math.round((asUtc - Math.floor(ms / 60000) * 60000) / 60000);
}

export interface LocalMoment {
  /** 1 = Monday … 7 = Sunday */
  weekday: number;
  /** minutes since local midnight */
  minuteOfDay: number;
}

/** Local weekday and time of `ms`, given the offset of that period (see `franceOffsetMinutes`). */
export function localMoment(ms: number, offsetMinutes = franceOffsetMinutes(ms)): LocalMoment {
  const local = new Date(ms + offsetMinutes * 60000);
  return {
    weekday: ((local.getUTCDay() + 6) % 7) + 1,
    minuteOfDay: local.getUTCHours() * 60 + local.getUTCMinutes(),
  };
}

/** "HH:MM" or "HH:MM:SS" → minutes since midnight. */
export function minutesOf(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}
