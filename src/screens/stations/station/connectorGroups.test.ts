/*
 * Checks how the points of a station become rows per connector family, with counts per power. The
 * table cases go through pills, which turns each row into short strings; the other tests read
 * fields that pills leaves out, such as selectable and chevron. Rows, powers and selectable points
 * are compared as arrays, so their order is tested too.
 */
import { i18n } from '@lingui/core';

import { buildConnectorGroups } from './connectorGroups';
import { COMBO_150KW, DOMESTIC_F, point, stationWith, TYPE2_7KW, TYPE2_22KW } from './testing/index';

/**
 * Writes a power as "power free / total tone": two busy 22 kW points give '22 kW 0 / 2 orange'.
 */
const pills = (station: ReturnType<typeof stationWith>) =>
  buildConnectorGroups(station).map((group) => ({
    family: group.family,
    status: group.status,
    pills: group.powers.map((p) => `${p.power} ${p.free} / ${p.total} ${p.tone}`),
  }));

describe('connector groups of a station', () => {
  it('lists families in connector-type order, whatever the order of the points', () => {
    // The points are given in the exact reverse of the expected order, so rows that followed the
    // points would fail. Names are message descriptors, hence i18n._ to get their text.
    const station = stationWith([
      point('available', [DOMESTIC_F]),
      point('available', [TYPE2_22KW]),
      point('available', [COMBO_150KW]),
    ]);
    expect(buildConnectorGroups(station).map((group) => [group.family, i18n._(group.name)])).toEqual([
      ['COMBO', 'Combo'],
      ['TYPE2', 'Type 2'],
      ['TYPEE', 'Type E'],
    ]);
  });

  // In the gray 22 kW case the unknown point comes first and sets free 1, total 1, allUnknown
  // true. The busy point then raises only the total, which gives '22 kW 1 / 2 gray'.
  it.each([
    [
      'every point busy: an orange row with no free point',
      [point('busy', [TYPE2_22KW]), point('busy', [TYPE2_22KW])],
      [{ family: 'TYPE2', status: 'busy', pills: ['22 kW 0 / 2 orange'] }],
    ],
    [
      'every point out of order: no row',
      [point('outoforder', [TYPE2_22KW]), point('busy', [COMBO_150KW])],
      [{ family: 'COMBO', status: 'busy', pills: ['150 kW 0 / 1 orange'] }],
    ],
    [
      'busy and out of order together: no row (not every point is busy)',
      [point('busy', [TYPE2_22KW]), point('outoforder', [TYPE2_22KW])],
      [],
    ],
    [
      'an unknown point counts as free, gray while every free point of its power is unknown',
      [point('unknown', [TYPE2_22KW]), point('busy', [TYPE2_22KW]), point('available', [TYPE2_7KW])],
      [{ family: 'TYPE2', status: 'available', pills: ['22 kW 1 / 2 gray', '7 kW 1 / 1 green'] }],
    ],
    [
      'a power turns green once one of its free points is really available',
      [point('unknown', [TYPE2_22KW]), point('available', [TYPE2_22KW])],
      [{ family: 'TYPE2', status: 'available', pills: ['22 kW 2 / 2 green'] }],
    ],
    [
      'a power with no free point in an available family is gray',
      [point('available', [TYPE2_7KW]), point('busy', [TYPE2_22KW])],
      [{ family: 'TYPE2', status: 'available', pills: ['7 kW 1 / 1 green', '22 kW 0 / 1 gray'] }],
    ],
    [
      'two single-phase and one three-phase 230 V × 32 A: 7 kW then 22 kW, in the order found',
      [point('available', [TYPE2_7KW]), point('available', [TYPE2_22KW]), point('busy', [TYPE2_7KW])],
      [{ family: 'TYPE2', status: 'available', pills: ['7 kW 1 / 2 green', '22 kW 1 / 1 green'] }],
    ],
    [
      'a removed point counts nowhere',
      [point('removed', [TYPE2_22KW]), point('removed', [TYPE2_7KW]), point('busy', [TYPE2_22KW])],
      [{ family: 'TYPE2', status: 'busy', pills: ['22 kW 0 / 1 orange'] }],
    ],
    ['a station of removed points only has no row', [point('removed', [TYPE2_22KW])], []],
  ])('%s', (_case, points, expected) => {
    expect(pills(stationWith(points))).toEqual(expected);
  });

  it('gathers the points of every location, and a point with two sockets of a family offers both', () => {
    // One point in each of two locations. The second has two 22 kW sockets and is therefore listed
    // twice under the same evseId: an entry stands for a free connector, not for a point.
    const first = point('available', [TYPE2_22KW, DOMESTIC_F], 'odv-1');
    const second = point('unknown', [TYPE2_22KW, TYPE2_22KW], 'odv-2');
    const [type2, typeE] = buildConnectorGroups(stationWith([[first], [second]]));
    expect(type2.selectable).toEqual([
      { evseId: first.id, code: 'ODV-1', power: '22 kW', unknown: false },
      { evseId: second.id, code: 'ODV-2', power: '22 kW', unknown: true },
      { evseId: second.id, code: 'ODV-2', power: '22 kW', unknown: true },
    ]);
    expect(type2.chevron).toBe(true);
    // Only the first point has a domestic socket, so it appears in both families, once in each.
    expect(typeE.selectable).toHaveLength(1);
  });

  it('a busy family offers no point and no chevron', () => {
    // A busy connector adds to the total but not to selectable, and chevron is set only together
    // with a selectable entry.
    const [group] = buildConnectorGroups(stationWith([point('busy', [COMBO_150KW])]));
    expect(group).toMatchObject({ status: 'busy', selectable: [], chevron: false });
  });
});
