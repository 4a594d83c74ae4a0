/*
 * Checks the filter edits on the records they return and, through buildMapQuery, on the query text
 * made from them. Cases start from the default filter or from a range laid over it, and edits are
 * called as plain functions, with nothing rendered. Records hold kW while the expected queries
 * hold W, so 55 turns up there as 55000.
 */
import { buildMapQuery } from '@/api/operations';

import {
  defaultMapFilter,
  type MapFilter,
  movePowerHandle,
  type PowerHandle,
  resetMapFilter,
  tapConnector,
  toggleCapability,
} from './mapFilter';

const BOX = { xmin: 1, xmax: 2, ymin: 4, ymax: 3 };
/**
 * Cuts off the box, which is the same in every case, and leaves the filter's part. Were the box
 * written differently, nothing would be cut and the comparisons would fail on the prefix.
 */
const filterQuery = (filter: MapFilter) => buildMapQuery(BOX, filter).replace('xmin=1&xmax=2&ymin=4&ymax=3&', '');
/**
 * Sets the range directly, without movePowerHandle, so a case can start from any pair.
 */
const range = (min_power: number, max_power: number) => ({ ...defaultMapFilter(), min_power, max_power });

describe('the default filter', () => {
  it('sends the maximum power in W and the three access modes, nothing else', () => {
    // The modes come in the order of the default list. The minimum of 0, the missing connector and
    // the two switches that are off add no key.
    expect(filterQuery(defaultMapFilter())).toBe(
      'max_power=400000&capabilities=REMOTE_START_STOP_CAPABLE&capabilities=RFID_READER&capabilities=CREDIT_CARD_PAYABLE&',
    );
  });
});

describe('connector tiles', () => {
  it('take two taps to go from one family to another', () => {
    const type2 = tapConnector(defaultMapFilter(), 'TYPE2');
    expect(type2.connector_type).toBe('TYPE2');
    // This tap is on COMBO yet only clears TYPE2; a tile's own family counts when nothing is
    // chosen.
    const cleared = tapConnector(type2, 'COMBO');
    expect(cleared.connector_type).toBeNull();
    expect(tapConnector(cleared, 'COMBO').connector_type).toBe('COMBO');
  });
});

describe('access chips', () => {
  it('remove a present mode and append an absent one at the end', () => {
    // RFID_READER stands in the middle of the default list, so adding it again shows that it goes
    // to the end and not back to its old place.
    const withoutRfid = toggleCapability(defaultMapFilter(), 'RFID_READER');
    expect(toggleCapability(withoutRfid, 'RFID_READER').capabilities).toEqual([
      'REMOTE_START_STOP_CAPABLE',
      'CREDIT_CARD_PAYABLE',
      'RFID_READER',
    ]);
  });

  it('all off send no capabilities key', () => {
    const none = ['CREDIT_CARD_PAYABLE', 'RFID_READER', 'REMOTE_START_STOP_CAPABLE'].reduce(
      (filter, capability) => toggleCapability(filter, capability as never),
      defaultMapFilter(),
    );
    expect(filterQuery(none)).toBe('max_power=400000&');
  });
});

describe('power range', () => {
  // Name, starting range in kW, handle, target step index, expected range in kW. In 'left handle
  // past the right one' the right handle is at 25 kW, step 2, so the target 4 is cut to step 1,
  // which is 10 kW.
  const moves: [string, [number, number], PowerHandle, number, [number, number]][] = [
    ['left handle right', [0, 400], 'min', 1, [10, 400]],
    ['right handle left', [10, 400], 'max', 3, [10, 55]],
    ['left handle onto the right one', [0, 55], 'min', 3, [25, 55]],
    ['left handle past the right one', [0, 25], 'min', 4, [10, 25]],
    ['right handle past the left one', [25, 400], 'max', 0, [25, 55]],
    ['left handle beyond the scale', [10, 55], 'min', -3, [0, 55]],
    ['right handle beyond the scale', [10, 55], 'max', 9, [10, 400]],
  ];
  it.each(moves)('%s', (_, [min, max], handle, step, expected) => {
    const moved = movePowerHandle(range(min, max), handle, step);
    expect([moved.min_power, moved.max_power]).toEqual(expected);
  });

  it('cannot bring handles one step apart any closer', () => {
    // 25 and 55 are neighbours, steps 2 and 3, so each move is pushed back to where the handle
    // stood. toBe compares identity: an equal copy would fail.
    const tight = range(25, 55);
    expect(movePowerHandle(tight, 'min', 3)).toBe(tight);
    expect(movePowerHandle(tight, 'max', 2)).toBe(tight);
  });

  it('sends the chosen steps in W, and no minimum at 0', () => {
    expect(filterQuery(range(10, 55))).toMatch(/^min_power=10000&max_power=55000&/);
    // The ^ carries the check: a minimum sent ahead of max_power would break the match.
    expect(filterQuery(movePowerHandle(range(10, 55), 'min', 0))).toMatch(/^max_power=55000&/);
  });
});

describe('reset', () => {
  it('brings back every default but keeps the zoom', () => {
    // Everything the sheet can edit is moved off its default first, so a field that the reset
    // missed would show.
    const edited: MapFilter = {
      ...range(10, 55),
      connector_type: 'COMBO',
      capabilities: [],
      is_available: true,
      is_ondavo: true,
      zoom: 11,
    };
    expect(resetMapFilter(edited)).toEqual(defaultMapFilter(11));
  });
});
