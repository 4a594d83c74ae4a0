// A connector whose OCPI standard no family lists (OCPI 2.2 added GB/T, NEMA, ChaoJi and the
// pantographs) is shown under "Autre" on every screen, never left out.
import { i18n } from '@lingui/core';

import { EvseSchema } from '@/domain/records';
import { sampleEvse } from '@/domain/records/testing/samples';

import { accessModeRows } from '../access/accessModes';
import { buildConnectorGroups } from './connectorGroups';
import { type ConnectorSpec, DOMESTIC_F, point, stationWith, TYPE2_22KW } from './testing/index';

/**
 * 750 V × 250 A is 187.5 kW, which the rows below expect as the rounded pill "190 kW".
 */
const GBT_DC: ConnectorSpec = { type: 'OTHER', standard: 'GBT_DC', voltage: 750, amperage: 250, powerType: 'DC' };
// A backend that passes the standard through in connector_type as well.
const NEMA_RAW: ConnectorSpec = {
  type: 'NEMA_14_50',
  standard: 'NEMA_14_50',
  voltage: 240,
  amperage: 50,
  powerType: 'AC_1_PHASE',
};
/**
 * The type claims TYPE2 while the standard is a pantograph, so this point lands under "Autre" only
 * if the standard outweighs the family value; 750 V × 600 A gives its 450 kW.
 */
const PANTOGRAPH: ConnectorSpec = {
  type: 'TYPE2',
  standard: 'PANTOGRAPH_TOP_DOWN',
  voltage: 750,
  amperage: 600,
  powerType: 'DC',
};

/**
 * Flattens each group to plain text, with the name descriptor resolved through i18n and each power
 * written as "free/total", so that whole lists can be compared in order.
 */
const rows = (station: ReturnType<typeof stationWith>) =>
  buildConnectorGroups(station).map((group) => ({
    name: i18n._(group.name),
    status: group.status,
    pills: group.powers.map((p) => `${p.power} ${p.free}/${p.total}`),
    codes: group.selectable.map((s) => s.code),
  }));

describe('a station with OCPI 2.2 standards', () => {
  it('lists their points under "Autre", counted with the free and total figures of that family', () => {
    const station = stationWith([
      point('available', [TYPE2_22KW, DOMESTIC_F], 'st2-1'),
      point('available', [GBT_DC], 'st2-2'),
      point('busy', [NEMA_RAW], 'st2-3'),
      point('available', [PANTOGRAPH], 'st2-4'),
    ]);
    // The first point has two connectors, so its code appears under both Type 2 and Type E. In
    // "Autre" the pills follow the order of the points, not their power, and the busy NEMA point
    // still counts in the total (240 V × 50 A, "12 kW 0/1") but gives no selectable code.
    expect(rows(station)).toEqual([
      { name: 'Type 2', status: 'available', pills: ['22 kW 1/1'], codes: ['ST2-1'] },
      { name: 'Type E', status: 'available', pills: ['4 kW 1/1'], codes: ['ST2-1'] },
      {
        name: 'Autre',
        status: 'available',
        pills: ['190 kW 1/1', '12 kW 0/1', '450 kW 1/1'],
        codes: ['ST2-2', 'ST2-4'],
      },
    ]);
  });

  // With no free point the code list is empty, and the screen model's familyPressed ignores a tap
  // on a group that is not available.
  it('makes a family of points that are all busy an orange "Autre" row', () => {
    expect(rows(stationWith([point('busy', [GBT_DC], 'bus-1')]))).toEqual([
      { name: 'Autre', status: 'busy', pills: ['190 kW 0/1'], codes: [] },
    ]);
  });

  // Parsing must let unfamiliar capability values through unchanged; the narrowing happens later
  // in accessModeRows, where only RFID_READER of these four yields a row.
  it('keeps the capabilities OCPI 2.2 added in the record and shows only the known access modes', () => {
    const capabilities = ['PED_TERMINAL', 'RFID_READER', 'CONTACTLESS_CARD_SUPPORT', 'TOKEN_GROUP_CAPABLE'];
    const evse = EvseSchema.parse({ ...sampleEvse, capabilities });
    expect(evse.capabilities).toEqual(capabilities);
    expect(accessModeRows(evse.capabilities, true).map((row) => row.label)).toEqual(['Badge RFID']);
  });
});
