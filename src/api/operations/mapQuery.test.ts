/*
 * Pins down the exact text that `buildMapQuery` makes from map bounds and filters, and the number
 * format of `plainDecimal`. Query cases compare whole strings, so element order, the repeated keys
 * and the closing `&` are all part of the contract. Bounds and filters follow opposite rules for
 * zero: a bound of 0 is written, a filter of 0 is dropped.
 */
import { RefusedRequestError } from './errors';
import { buildMapQuery, type MapQueryFilter } from './mapQuery';
import { plainDecimal } from './wire';

// Jest hoists this call above the imports, so modules that load the logger get these silent
// functions instead.
jest.mock('@/lib/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * `ymin` is the larger of the two here, and the expected text keeps both as given: bounds are
 * neither sorted nor swapped.
 */
const paris = { xmin: 2.25, xmax: 2.45, ymin: 48.9, ymax: 48.8 };
const boundsOnly = 'xmin=2.25&xmax=2.45&ymin=48.9&ymax=48.8&';

describe('buildMapQuery', () => {
  // Each row holds a title, a filter and the full expected query. Powers go in as kW and come out
  // as W, so 150 becomes 150000. The last row lists its keys in reverse to show that output order
  // does not depend on the object's key order.
  it.each<[string, MapQueryFilter, string]>([
    ['empty filters give the four bounds only', {}, boundsOnly],
    [
      'zero, false, absent and empty are left out',
      {
        zoom: 0,
        connector_type: null,
        min_power: 0,
        max_power: 0,
        capabilities: [],
        is_ondavo: false,
        is_available: false,
      },
      boundsOnly,
    ],
    ['min_power 22 kW is sent as 22000 W', { min_power: 22 }, `${boundsOnly}min_power=22000&`],
    [
      'the default filter of the map',
      { zoom: 11, min_power: 0, max_power: 400 },
      `${boundsOnly}zoom=11&max_power=400000&`,
    ],
    [
      'capabilities repeat their key in list order',
      { capabilities: ['RFID_READER', 'CREDIT_CARD_PAYABLE'] },
      `${boundsOnly}capabilities=RFID_READER&capabilities=CREDIT_CARD_PAYABLE&`,
    ],
    [
      'every element in its fixed order',
      {
        is_available: true,
        is_ondavo: true,
        capabilities: ['REMOTE_START_STOP_CAPABLE'],
        max_power: 150,
        min_power: 50,
        connector_type: 'COMBO',
        zoom: 14,
      },
      `${boundsOnly}zoom=14&connector_type=COMBO&min_power=50000&max_power=150000&capabilities=REMOTE_START_STOP_CAPABLE&ondavo=true&available=true&`,
    ],
  ])('%s', (_name, filter, expected) => {
    expect(buildMapQuery(paris, filter)).toBe(expected);
  });

  it('sends a bound of 0: the Greenwich meridian and the equator are real coordinates', () => {
    // A plain truthiness test on the bounds would drop three of these four. Negative zero has to
    // come out as `0`, without a sign.
    expect(buildMapQuery({ xmin: -0.2, xmax: 0, ymin: 0, ymax: -0 }, {})).toBe('xmin=-0.2&xmax=0&ymin=0&ymax=0&');
  });

  it('writes bounds in plain decimals', () => {
    // JavaScript's own conversion would print 1e-7 in exponent form. For -1.5e-10 the digits 15
    // follow nine zeros after the point.
    expect(buildMapQuery({ xmin: 1e-7, xmax: 0.1, ymin: 45.123456789, ymax: -1.5e-10 }, {})).toBe(
      'xmin=0.0000001&xmax=0.1&ymin=45.123456789&ymax=-0.00000000015&',
    );
  });

  it('keeps a filter value from adding another key', () => {
    // `&` becomes `%26` and `=` becomes `%3D`, so the text stays one value of `connector_type`.
    expect(buildMapQuery(paris, { connector_type: 'TYPE2&ondavo=true' })).toBe(
      `${boundsOnly}connector_type=TYPE2%26ondavo%3Dtrue&`,
    );
  });

  it.each([NaN, Infinity])('refuses a bound that is no number of degrees (%s)', (bad) => {
    // NaN and Infinity both have type `number`, so the compiler cannot stop them. The call is
    // wrapped in a function so that `toThrow` can catch the error.
    expect(() => buildMapQuery({ ...paris, ymax: bad }, {})).toThrow(RefusedRequestError);
  });
});

describe('plainDecimal', () => {
  it.each<[number, string]>([
    [0, '0'],
    [-0, '0'],
    [0.1, '0.1'],
    [22000, '22000'],
    [-2.35, '-2.35'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [-3e-9, '-0.000000003'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])('%s -> %s', (value, text) => {
    // Plain conversion turns to exponents below 1e-6 and from 1e21 up, hence rows on both sides.
    // For 1.25e-7 the point moves seven places left, giving 0.000000125.
    expect(plainDecimal(value)).toBe(text);
  });

  it('reads back as the same number', () => {
    // Includes the smallest positive and the largest finite double, where rounding or a fixed
    // count of decimals would lose the value.
    for (const value of [Math.PI, 1 / 3, 5e-324, Number.MAX_VALUE, -123.456e-12]) {
      const text = plainDecimal(value);
      expect(text).not.toMatch(/e/i);
      expect(Number(text)).toBe(value);
    }
  });
});
