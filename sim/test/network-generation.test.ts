/*
 * Checks the generated network directly in memory, without a server. One network is built while
 * the suite is being defined, and the tests only read it; the first test also generates others to
 * compare seeds. The remaining tests look for variety and bounds across the whole network, so a
 * change to the generator can break them without any single station being wrong.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { familyOf } from '../network/equipment';
import { isInMetropolitanFrance } from '../network/france';
import { generateNetwork } from '../network/generate';
import type { Network } from '../records/network';

/** Everything a seed decides, in a comparable form. */
function fingerprint(network: Network) {
  // Follows the id lists from station to location, point and connector through the network's maps.
  // List order is kept, so two networks with the same content in another order count as different.
  // A location id that resolves to nothing adds no points instead of throwing.
  return network.stations.map((s) => ({
    id: s.id,
    name: s.name,
    at: [s.latitude, s.longitude],
    points: s.locationIds
      .flatMap((l) => network.locationsById.get(l)?.evseIds ?? [])
      .map((e) => {
        const evse = network.evsesById.get(e);
        return [
          evse?.code,
          evse?.condition,
          evse?.capabilities.join(','),
          evse?.connectorIds.map((c) => network.connectorsById.get(c)?.standard).join(','),
        ];
      }),
  }));
}

describe('network generation', () => {
  const a = generateNetwork(20260);

  it('gives the same network for the same seed and another one for another seed', () => {
    // Generates the same seed again in the same process, so state left over from the first run
    // would show up as a difference.
    assert.deepEqual(fingerprint(generateNetwork(20260)), fingerprint(a));
    const other = fingerprint(generateNetwork(7));
    // Skips the first six stations so that the difference has to come from the seeded ones.
    assert.notDeepEqual(other.slice(6), fingerprint(a).slice(6));
    // The fixed demonstration stations do not depend on the seed.
    assert.deepEqual(other.slice(0, 6), fingerprint(a).slice(0, 6));
  });

  it('spreads a few thousand stations over metropolitan France, some exactly on the Greenwich meridian', () => {
    assert.ok(a.stations.length >= 3000 && a.stations.length <= 4000, `${a.stations.length} stations`);
    for (const s of a.stations)
      assert.ok(
        s.latitude > 41 && s.latitude < 51.2 && s.longitude > -5.2 && s.longitude < 9.7,
        `${s.id} at ${s.latitude},${s.longitude}`,
      );
    // The bounding box above is coarse and also covers sea and neighbouring land. The outline is
    // stricter, so a small share may miss it: with 3500 stations, fewer than 140.
    const offLand = a.stations.filter((s) => !isInMetropolitanFrance(s.latitude, s.longitude));
    assert.ok(offLand.length < a.stations.length * 0.04, `${offLand.length} stations off the outline`);
    // Compared with exactly 0, a falsy value in JavaScript that careless code would take for a
    // missing longitude.
    assert.ok(a.stations.filter((s) => s.longitude === 0).length >= 3);
    const ondavo = a.stations.filter((s) => s.isOndavo).length;
    assert.ok(ondavo > a.stations.length * 0.2 && ondavo < a.stations.length * 0.6);
  });

  it('equips points with the usual connector standards, each in its family, and ids and codes that are unique', () => {
    const standards = new Set([...a.connectorsById.values()].map((c) => c.standard));
    for (const s of ['IEC_62196_T2', 'IEC_62196_T2_COMBO', 'CHADEMO', 'DOMESTIC_F', 'IEC_62196_T1_COMBO'])
      assert.ok(standards.has(s), s);
    assert.equal(familyOf('IEC_62196_T1_COMBO'), 'OTHER');
    // The family stored on a connector must match the one computed from its standard, so the two
    // cannot drift apart.
    for (const c of a.connectorsById.values()) assert.equal(c.family, familyOf(c.standard));
    // Lowercased because codes are looked up without regard to case: two codes differing only in
    // case would be ambiguous.
    const codes = [...a.evsesById.values()].map((e) => e.code.toLowerCase());
    assert.equal(new Set(codes).size, codes.length);
    assert.ok(
      codes.some((c) => c.split('/').length === 3),
      'some references have several segments',
    );
  });

  it('publishes hours of every shape: 24/7, a whole week, weeks with missing days, and none', () => {
    // The 24/7 flag wins over the list of hours. A station with neither is labelled `0 periods`,
    // and one closed two days a week `5 periods`.
    const shapes = new Set(a.stations.map((s) => (s.twentyfourseven ? '24/7' : `${s.hours.length} periods`)));
    for (const shape of ['24/7', '7 periods', '6 periods', '5 periods', '0 periods'])
      assert.ok(shapes.has(shape), shape);
    assert.ok(a.stations.some((s) => !s.twentyfourseven && s.isChargingWhenClosed));
    assert.ok(a.stations.some((s) => !s.twentyfourseven && !s.isChargingWhenClosed));
  });

  it('uses every tariff element type, restrictions included, and free points', () => {
    // Keeps only tariffs that some connector refers to, so an unused entry in the map cannot
    // satisfy the checks below.
    const used = new Set([...a.connectorsById.values()].map((c) => c.tariffId));
    const tariffs = [...a.tariffsById.values()].filter((t) => used.has(t.id));
    const types = new Set(tariffs.flatMap((t) => t.elements.map((e) => e.type)));
    assert.deepEqual([...types].sort(), ['ENERGY', 'FLAT', 'PARKING_TIME', 'SESSION_TIME', 'TIME']);
    assert.ok(
      tariffs.some((t) => t.elements.length === 0),
      'a free tariff',
    );
    assert.ok(
      tariffs.some((t) => t.elements.some((e) => e.prices.some((p) => p.restriction))),
      'restricted prices',
    );
  });
});
