/*
 * Pins the exact results of the number formatting helpers with tables that pair inputs with the
 * expected output. Each helper is called directly and keeps no state between calls, so the cases
 * can run in any order. The rows sit mostly at rounding edges and colour thresholds, where a small
 * change of arithmetic shows first.
 */
import { deg2rad, formatDistance, getDistanceFromLatLonInKm } from './distance';
import { pluralHandler } from './plural';
import { calculateKw, formatPower, getColorFromPower } from './power';
import { formatPrice } from './price';
import { getColorFromStatus } from './status';

describe('calculateKw', () => {
  it.each([
    [230, 32, 'AC_1_PHASE', 7],
    [230, 32, 'AC_3_PHASE', 22],
    [230, 16, 'AC_3_PHASE', 11], // 11.04
    [400, 125, 'DC', 50],
    [920, 163, 'DC', 150],
    [450, 100, 'DC', 45], // exactly 45 stays whole-kW
    [446, 100, 'DC', 45], // 44.6
    [454, 100, 'DC', 50], // 45.4 already rounds to tens
    [500, 109, 'DC', 50], // 54.5 to tens: halves up
    [500, 110, 'DC', 60], // 55
    [250, 60, 'AC_3_PHASE', 45], // 15 × 3, no drift across the threshold
    [230, 10, 'DC', 2], // 2.3
    [250, 10, 'DC', 3], // 2.5: halves up
    [0, 32, 'AC_3_PHASE', 0],
  ])('%i V × %i A in %s gives %i kW', (voltage, amperage, powerType, expected) => {
    // The rounding step depends on the size of the product: 920 × 163 / 1000 = 149.96 is above 45,
    // so 10 × round(14.996) gives 150.
    expect(calculateKw(voltage, amperage, powerType)).toBe(expected);
  });

  it('treats a missing power type as single phase', () => {
    // Only the exact text "AC_3_PHASE" multiplies by three, so undefined leaves 230 × 32 / 1000 =
    // 7.36, which rounds to 7.
    expect(calculateKw(230, 32, undefined)).toBe(7);
  });
});

describe('formatPrice', () => {
  it.each([
    [1234, '12,34€'],
    [5, '0,05€'],
    [9, '0,09€'],
    [10, '0,10€'],
    [100, '1,00€'],
    [0, '0,00€'],
    [123456, '1234,56€'],
    [123456789012, '1234567890,12€'],
    [2 ** 70, '11805916207174113034,24€'], // no exponent, every digit,
    [-1234, '-12,34€'],
    [-5, '-0,05€'],
    [1234.6, '12,35€'], // a line price computed with a fraction rounds to the cent
    [-0, '0,00€'],
  ])('%d cents gives %s', (cents, expected) => {
    // The sign comes from the rounded number, not from the euros: -5 has 0 whole euros, and a
    // BigInt zero cannot carry a minus. -0 is not below 0, so it gets no sign.
    expect(formatPrice(cents)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('%d gives an empty text', (value) => {
    // `BigInt` throws on NaN and Infinity, so the helper has to return before converting.
    expect(formatPrice(value)).toBe('');
  });
});

describe('formatPower', () => {
  it.each([
    [12.3456, '12.34 kWh'],
    [7, '7 kWh'],
    [1234.56, '1234. kWh'],
    [0.5, '0.5 kWh'],
    [10.123456, '10.12 kWh'],
    [0, '0 kWh'],
    [0.1 + 0.2, '0.300 kWh'],
    [123456, '12345 kWh'],
    [0.0000001, '0.000 kWh'], // never an exponent for a tiny energy
  ])('%d gives %s', (kwh, expected) => {
    // The text is cut, not rounded: 0.1 + 0.2 is 0.30000000000000004, whose first five characters
    // are "0.300".
    expect(formatPower(kwh)).toBe(expected);
  });

  it('gives an empty text for a value that is not a number', () => {
    expect(formatPower(Number.NaN)).toBe('');
  });
});

describe('formatDistance', () => {
  it.each([
    [1234, '1.2'],
    [50, '0.1'],
    [49, '0.0'],
    [0, '0.0'],
    [1150, '1.2'], // 1.15 km would round down in binary
    [1250, '1.3'],
    [12345678, '12345.7'],
  ])('%d m gives %s', (metres, expected) => {
    // 12345678 / 100 rounds to 123457, and a tenth of that reads 12345.7.
    expect(formatDistance(metres)).toBe(expected);
  });

  it('gives an empty text for a value that is not a number', () => {
    expect(formatDistance(Number.NaN)).toBe('');
  });
});

describe('getDistanceFromLatLonInKm', () => {
  it.each([
    ['the same point', 48.8566, 2.3522, 48.8566, 2.3522, 0],
    ['Paris to Lyon', 48.8566, 2.3522, 45.764, 4.8357, 391],
    ['one degree of latitude', 0, 0, 1, 0, 111],
    ['antipodes', 0, 0, 0, 180, 20015],
    ['nearly antipodal', 45, 10, -45, -170 + 1e-12, 20015],
  ])('%s', (_name, lat1, lon1, lat2, lon2, expected) => {
    // For the antipodes `a` is 1 and the angle is π, so 6371 × π = 20015.09 rounds to 20015.
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBe(expected);
  });

  it('is symmetric', () => {
    // Swapping the points only flips the signs of the differences, and their sines are squared.
    expect(getDistanceFromLatLonInKm(45.764, 4.8357, 48.8566, 2.3522)).toBe(391);
  });

  it('deg2rad converts degrees to radians', () => {
    // `toBe` allows no tolerance, so even the order of multiplying and dividing matters here.
    expect(deg2rad(180)).toBe(Math.PI);
    expect(deg2rad(-90)).toBe(-Math.PI / 2);
  });
});

describe('colours', () => {
  it.each([
    [0, '#88d4ff'],
    [9999, '#88d4ff'],
    [10000, '#03a4ff'],
    [44999, '#03a4ff'],
    [45000, '#0063be'],
    [350000, '#0063be'],
  ])('a power of %i W gives %s', (watts, expected) => {
    // Each threshold belongs to the colour above it: 10000 and 45000 already take the next one.
    expect(getColorFromPower(watts)).toBe(expected);
  });

  it.each([
    ['available', '#00ce6b'],
    ['busy', '#ff8a00'],
    ['unknown', '#b4b4b4'],
    ['Will be available soon / No information', '#b4b4b4'],
    ['removed', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('status %s gives %s', (status, expected) => {
    // "constructor" is a key that plain objects inherit, so a bare index into a table could return
    // a function instead of undefined.
    expect(getColorFromStatus(status)).toBe(expected);
  });
});

describe('pluralHandler', () => {
  it.each([
    [0, 'recharges'],
    [1, 'recharge'],
    [2, 'recharges'],
    [1.5, 'recharges'],
  ])('count %d gives %s', (count, expected) => {
    expect(pluralHandler('recharge', count)).toBe(expected);
  });
});
