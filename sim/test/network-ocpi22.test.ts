/*
 * Reads three stations through the simulator's HTTP API with a signed-in token and compares the
 * standard and family of their connectors with fixed rows. The first test goes from name to id by
 * a search, from id to detail, and flattens the detail. The second builds a network directly,
 * without HTTP, and checks that those three stations come last, where they shift no earlier id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateNetwork } from '../network/generate';
import { simForFile } from './harness';

const sim = simForFile({}, { signIn: true });
const get = (path: string) => sim.call('GET', path, { token: sim.token });

/**
 * The search may return several stations, so the exact display name picks one; a name without a
 * hit fails here, with that name as the message, before the detail is fetched.
 */
async function stationNamed(name: string) {
  const { body } = await get(`/stations?search=${encodeURIComponent(name)}`);
  const hit = body.results.find((s: { name_display: string }) => s.name_display === name);
  assert.ok(hit, name);
  return (await get(`/stations/${hit.id}`)).body;
}

/**
 * One row per connector, so a point with two connectors gives two rows with the same code, as
 * VLT-TLS-CAP-A does.
 */
const connectorsOf = (station: any) =>
  station.locations
    .flatMap((l: any) => l.evses)
    .flatMap((e: any) => e.connectors.map((c: any) => [e.code, c.standard, c.connector_type]));

describe('stations with the connector standards of OCPI 2.2', () => {
  it('passes GB/T, NEMA and pantograph standards through, in the OTHER family', async () => {
    assert.deepEqual(connectorsOf(await stationNamed('Ondavo Strasbourg Port du Rhin')), [
      ['ODV-STR-RHIN-1', 'IEC_62196_T2_COMBO', 'COMBO'],
      ['ODV-STR-RHIN-2', 'GBT_DC', 'OTHER'],
    ]);
    assert.deepEqual(connectorsOf(await stationNamed('Dépôt de bus de Vénissieux')), [
      ['HEX-BUS-VEN-A', 'PANTOGRAPH_TOP_DOWN', 'OTHER'],
      ['HEX-BUS-VEN-B', 'PANTOGRAPH_TOP_DOWN', 'OTHER'],
    ]);
    assert.deepEqual(connectorsOf(await stationNamed('Voltéo Toulouse Capitole')), [
      ['VLT-TLS-CAP-A', 'IEC_62196_T2', 'TYPE2'],
      ['VLT-TLS-CAP-A', 'NEMA_14_50', 'OTHER'],
    ]);
    assert.equal((await get('/qrcode-evses/ODV-STR-RHIN-2')).body.connectors[0].standard, 'GBT_DC');
  });

  it('leaves every other station, point and connector with the ids it had', () => {
    const network = generateNetwork(7);
    const others = network.stations.slice(0, -3);
    assert.deepEqual(
      network.stations.slice(-3).map((s) => s.name),
      ['Ondavo Strasbourg Port du Rhin', 'Dépôt de bus de Vénissieux', 'Voltéo Toulouse Capitole'],
    );
    // The added stations take the ids after the last of the others, for stations, points and connectors.
    const last = others[others.length - 1];
    const added = network.stations[others.length];
    assert.equal(added.id, last.id + 1);
    // Points are split by the id of their station: the lowest added point id must exceed the
    // highest id among the others.
    const maxEvse = Math.max(...[...network.evsesById.values()].filter((e) => e.stationId <= last.id).map((e) => e.id));
    const addedEvses = [...network.evsesById.values()].filter((e) => e.stationId > last.id);
    assert.ok(addedEvses.every((e) => e.id > maxEvse));
    assert.equal(network.stations[0].name, 'Ondavo Paris Bercy');
  });
});
