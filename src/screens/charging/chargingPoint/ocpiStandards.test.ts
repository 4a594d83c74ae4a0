// A connector whose OCPI standard no family lists is a tile of the OTHER family, named "Autre".
import { i18n } from '@lingui/core';

import { EvseSchema } from '@/domain/records';
import { sampleEvse } from '@/domain/records/testing/samples';

import { buildTiles } from './startRules';

describe('a charging point with an OCPI 2.2 standard', () => {
  it('gives their tiles on the charging-point screen the OTHER pictogram and the name "Autre"', () => {
    // The first connector keeps 'GBT_DC' as its type in the record; only its tile is moved to the
    // OTHER family. The second has a known family and serves as the contrast.
    const evse = EvseSchema.parse({
      ...sampleEvse,
      connectors: [
        { id: 1, connector_type: 'GBT_DC', standard: 'GBT_DC', voltage: 750, amperage: 250, power_type: 'DC' },
        {
          id: 2,
          connector_type: 'TYPE2',
          standard: 'IEC_62196_T2',
          voltage: 230,
          amperage: 32,
          power_type: 'AC_3_PHASE',
        },
      ],
    });
    const tiles = buildTiles(evse, 'GBT_DC');
    expect(tiles.map((t) => [t.connectorType, i18n._(t.typeName), t.standard, t.selected])).toEqual([
      ['OTHER', 'Autre', 'GBT_DC', true],
      ['TYPE2', 'Type 2', 'IEC_62196_T2', false],
    ]);
    // Preselection accepts the family as well as the standard: 'GBT_DC' above and 'OTHER' here
    // both select the first tile and leave the TYPE2 one unselected.
    expect(buildTiles(evse, 'OTHER').map((t) => t.selected)).toEqual([true, false]);
  });
});
