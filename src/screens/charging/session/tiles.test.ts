/*
 * Table test of `tileValues`: each row gives the inputs, the display rules and the three expected
 * texts in the order energy, duration, price.
 */
import { MISSING_VALUE as M, type TileInputs, type TileRules, tileValues } from './tiles';

/**
 * The energy is cut to two decimals, not rounded: 12.3456789 gives 12.34, where rounding would
 * give 12.35. The price is rounded, so 7.125 gives 7.13.
 */
const full: TileInputs = { energy: 12.3456789, duration: '1 h 05 min', price: 3.5 };

it.each<[string, TileInputs, TileRules, [string, string, string]]>([
  ['all values', full, {}, ['12.34 kWh', '1 h 05 min', '3.50']],
  ['a price sent as a decimal text', { ...full, price: '7.125' }, {}, ['12.34 kWh', '1 h 05 min', '7.13']],
  ['a station that is not the operator’s', full, { hidden: true }, [M, M, M]],
  ['missing values', { energy: null, duration: '', price: undefined }, {}, [M, M, M]],
  ['zeros on the live session', { energy: 0, duration: '0 min', price: 0 }, {}, ['0 kWh', '0 min', '0.00']],
  ['zeros on the summary', { energy: 0, duration: '0 min', price: 0 }, { zeroIsMissing: true }, [M, '0 min', M]],
  ['values that are not numbers', { energy: Number.NaN, duration: 'x', price: 'abc' }, {}, [M, 'x', M]],
  ['a huge energy', { ...full, energy: 1e21 }, {}, ['1e+21 kWh', '1 h 05 min', '3.50']],
])('%s', (_case, inputs, rules, [energy, duration, price]) => {
  expect(tileValues(inputs, rules)).toEqual({ energy, duration, price });
});
