/*
 * Pins the CSV export from single cells up to the whole document: dates in a given zone, number
 * formats, quoting, formula texts, and which sessions and file name belong to a period. Most cases
 * call one helper with literal input; the row cases go through csvRow, and one of them on through
 * csvDocument to show the order of the two text treatments. Expected words are the French ones, so
 * French has to be the active language.
 */
import { session } from '../testing/records';
import {
  csvCell,
  csvDocument,
  csvRow,
  dateAndTime,
  exportFileName,
  neutralised,
  periodRange,
  sessionsOfPeriod,
} from './csvExport';

describe('CSV export', () => {
  // Each instant changes day or shifts hours in its zone: Paris is one hour ahead of UTC in winter
  // and two in summer, so 23:30 UTC on 31 December is already 00:30 in 2027. The Auckland case
  // lands exactly on midnight, which has to read 00:00 and not 24:00.
  it.each([
    ['Europe/Paris', '2026-12-31T23:30:00Z', '01/01/2027', '00:30'],
    ['Europe/Paris', '2026-07-14T08:05:00Z', '14/07/2026', '10:05'],
    ['America/Los_Angeles', '2026-12-01T03:00:00Z', '30/11/2026', '19:00'],
    ['Pacific/Auckland', '2026-06-30T12:00:00Z', '01/07/2026', '00:00'],
  ])('dates a session in the driver’s zone (%s, %s)', (zone, instant, date, time) => {
    expect(dateAndTime(instant, zone)).toEqual({ date, time });
  });

  it('writes a row with decimal commas, the profile, the company and the invoice', () => {
    const row = csvRow(
      session({
        start_datetime: '2026-12-05T13:03:00Z',
        kwh_display: 12.3456,
        price: 3.5,
        duration_time: '1 h 05 min',
        profile_type: 'professional',
        company: 'ACME',
        invoice_id: 8812,
        connector: { ...session().connector, evse: { ...session().connector.evse, code: 'ODV-00012-1' } },
      }),
      'Parking Gare',
      'Europe/Paris',
    );
    expect(row).toEqual([
      '05/12/2026',
      '14:03',
      'Parking Gare',
      'ODV-00012-1',
      '12,346',
      '1 h 05 min',
      '3,50',
      'Professionnel',
      'Oui',
      '8812',
    ]);
    const free = csvRow(
      session({ kwh_display: null, price: null, company: null, invoice_id: null, profile_type: 'personal' }),
      'X',
      'UTC',
    );
    // From the energy cell on: a missing energy, price or invoice gives an empty cell, not a zero.
    // The duration, free[5], is compared with itself because this case does not set it.
    expect(free.slice(4)).toEqual(['', free[5], '', 'Personnel', 'Non', '']);
  });

  it.each([
    ['Gare; quai 2', '"Gare; quai 2"'],
    ['Le "Relais"', '"Le ""Relais"""'],
    ['ligne\nsuivante', '"ligne\nsuivante"'],
    ['12,5', '12,5'],
    ['plain', 'plain'],
  ])('quotes %j where needed', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it.each([
    ['=HYPERLINK("x")', `'=HYPERLINK("x")`],
    ['+33 1', `'+33 1`],
    ['-2+3', `'-2+3`],
    ['@SUM(A1)', `'@SUM(A1)`],
    ['\tcmd', `'\tcmd`],
    ['Station A=B', 'Station A=B'],
  ])('keeps %j from running as a formula', (text, kept) => {
    expect(neutralised(text)).toBe(kept);
  });

  it('neutralises names from the backend in the rows, and quotes the result when needed', () => {
    const row = csvRow(session(), '=cmd;"x"', 'UTC');
    expect(row[2]).toBe(`'=cmd;"x"`);
    // The apostrophe goes on first, in csvRow, and the quoting comes after, in csvDocument, so the
    // apostrophe ends up inside the quotes. Index 1 is the first line after the header.
    expect(csvDocument([row]).split('\r\n')[1]).toContain(`;"'=cmd;""x""";`);
  });

  it('starts with a byte order mark and the header, one CRLF line per session', () => {
    const text = csvDocument([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    expect(text.startsWith('\uFEFFDate;Heure;Station;Point de charge;Énergie (kWh);Durée;Prix (€);Profil;')).toBe(true);
    // The last empty string comes from the CRLF that ends the final row.
    expect(text.split('\r\n')).toEqual([
      expect.stringContaining("Payé par l'entreprise;N° de facture"),
      'a;b',
      'c;d',
      '',
    ]);
  });

  it('takes the sessions of the period and profile kind, months of the device', () => {
    const now = new Date(2027, 0, 10, 12);
    // Built from local fields, so the month edges below hold in whatever zone the tests run.
    const local = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).toISOString();
    // The starts sit on the edges of the periods: ids 1, 3 and 5 at the first instant of a month,
    // which counts as inside, ids 2 and 4 in the last hour of one. Id 6 fits by date but has the
    // other profile.
    const sessions = [
      session({ id: 1, start_datetime: local(2027, 0, 1, 0), profile_type: 'personal' }),
      session({ id: 2, start_datetime: local(2026, 11, 31, 23), profile_type: 'personal' }),
      session({ id: 3, start_datetime: local(2026, 11, 1, 0), profile_type: 'personal' }),
      session({ id: 4, start_datetime: local(2026, 0, 31, 23), profile_type: 'personal' }),
      session({ id: 5, start_datetime: local(2026, 1, 1, 0), profile_type: 'personal' }),
      session({ id: 6, start_datetime: local(2027, 0, 2), profile_type: 'professional' }),
    ];
    const ids = (period: Parameters<typeof sessionsOfPeriod>[2]) =>
      sessionsOfPeriod(sessions, 'personal', period, now).map((s) => s.id);
    expect(ids('thisMonth')).toEqual([1]);
    expect(ids('lastMonth')).toEqual([2, 3]);
    // From January 2027 the twelve months begin on 1 February 2026, so id 4, one hour earlier, is
    // left out and id 5 is kept.
    expect(ids('last12Months')).toEqual([1, 2, 3, 5]);
    expect(periodRange('last12Months', now).from).toEqual(new Date(2026, 1, 1));
    expect(exportFileName('lastMonth', now)).toBe('recharges-2026-12.csv');
    // The range ends at 1 February 2027, exclusive, so the name steps back one month to end with
    // 2027-01.
    expect(exportFileName('last12Months', now)).toBe('recharges-2026-02-2027-01.csv');
  });
});
