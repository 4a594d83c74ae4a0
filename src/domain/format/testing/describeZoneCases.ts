import { getDateJJMMYYYY, getDateJJMonthYYYY, getDayName } from '../dates';
import { type TestZone, ZONE_CASES } from './zoneCases';

/** Checks the helpers against the zone's column; the file calling it runs in that zone. */
export function describeZoneCases(zone: TestZone): void {
  describe(`dates read in the device's zone (${zone})`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(ZONE_CASES.map((c) => [c.name, c.instant, c.expected[zone]] as const))(
      '%s (%s)',
      (_name, instant, [slashes, month, day]) => {
        for (const platform of ['android', 'web'] as const) {
          expect(getDateJJMMYYYY(instant, platform)).toBe(slashes);
          expect(getDateJJMonthYYYY(instant, platform)).toBe(month);
        }
        expect(getDayName(instant)).toBe(day);
        // iOS reads the same calendar day in its own French form.
        const [dd, mm, yyyy] = slashes.split('/');
        expect(getDateJJMMYYYY(instant, 'ios')).toBe(`${dd.padStart(2, '0')}/${mm.padStart(2, '0')}/${yyyy}`);
      },
    );
  });
}
