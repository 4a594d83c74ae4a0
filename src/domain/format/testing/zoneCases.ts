// The same instants read in three device zones. Each zone's test file runs in its zone (see
// jest/timeZoneEnvironment.js) and checks the rows of its column.
export type TestZone = 'Europe/Paris' | 'America/Los_Angeles' | 'Pacific/Auckland';

interface ZoneCase {
  name: string;
  instant: string;
  /** getDateJJMMYYYY on Android and the web, getDateJJMonthYYYY, getDayName, per zone. */
  expected: Record<TestZone, [string, string, string]>;
}

export const ZONE_CASES: readonly ZoneCase[] = [
  {
    // 02:59 in Paris, 17:59 the day before in Los Angeles, 14:59 in Auckland.
    name: 'a charge at night in Paris',
    instant: '2027-01-02T01:59:00Z',
    expected: {
      'Europe/Paris': ['2/1/2027', '2 jan. 2027', 'samedi'],
      'America/Los_Angeles': ['1/1/2027', '1 jan. 2027', 'vendredi'],
      'Pacific/Auckland': ['2/1/2027', '2 jan. 2027', 'samedi'],
    },
  },
  {
    name: 'just before midnight UTC on New Year’s Eve',
    instant: '2023-12-31T23:30:00Z',
    expected: {
      'Europe/Paris': ['1/1/2024', '1 jan. 2024', 'lundi'],
      'America/Los_Angeles': ['31/12/2023', '31 dec. 2023', 'dimanche'],
      'Pacific/Auckland': ['1/1/2024', '1 jan. 2024', 'lundi'],
    },
  },
  {
    // Summer time: 00:30 in Paris (UTC+2), 15:30 the day before in Los Angeles, 10:30 in Auckland.
    name: 'a summer night, with an offset in the text',
    instant: '2024-07-01T00:30:00+02:00',
    expected: {
      'Europe/Paris': ['1/7/2024', '1 juil. 2024', 'lundi'],
      'America/Los_Angeles': ['30/6/2024', '30 juin. 2024', 'dimanche'],
      'Pacific/Auckland': ['1/7/2024', '1 juil. 2024', 'lundi'],
    },
  },
  {
    // 11:30 UTC: still Monday in Los Angeles and Paris, already Tuesday in Auckland.
    name: 'late morning UTC',
    instant: '2024-03-04T11:30:00Z',
    expected: {
      'Europe/Paris': ['4/3/2024', '4 mars. 2024', 'lundi'],
      'America/Los_Angeles': ['4/3/2024', '4 mars. 2024', 'lundi'],
      'Pacific/Auckland': ['5/3/2024', '5 mars. 2024', 'mardi'],
    },
  },
];
