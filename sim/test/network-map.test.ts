/*
 * Checks the /clustered-stations endpoint over HTTP: how results are grouped by zoom, which
 * stations a filter lets through, and how the limits of the box are read. The map helper fetches a
 * list and requires a 200; total and stationsOf then reduce that mixed list to a station count or
 * to the single stations. Many tests compare counts between two queries instead of using a fixed
 * number. Conditions on connectors or capabilities are verified through /stations/{id}, because
 * the summary does not carry them. The tests send only GET requests, so one simulator state serves
 * the whole file without a reset in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

type MapItem =
  | { type: 'cluster'; id: number; lat: number; lng: number; count: number }
  | { type: 'station'; id: number; lat: number; lng: number; status: string; max_power: number; is_ondavo: boolean };

const sim = simForFile({}, { signIn: true, resetBeforeEach: false });

/**
 * The latitudes run from north to south: ymin holds the northern edge (51.2) and ymax the southern
 * one (41.3). The trailing & lets a test append further parameters directly.
 */
const FRANCE = 'xmin=-5.5&xmax=9.8&ymin=51.2&ymax=41.3&';
const PARIS = 'xmin=2.25&xmax=2.42&ymin=48.90&ymax=48.82&';

async function map(query: string): Promise<MapItem[]> {
  const answer = await sim.call<MapItem[]>('GET', `/clustered-stations?${query}`, { token: sim.token });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body;
}

/**
 * A cluster stands for count stations and a single station for one, so a cluster of 12 beside two
 * stations gives 14. This makes totals comparable across zoom levels.
 */
const total = (items: MapItem[]): number => items.reduce((sum, i) => sum + (i.type === 'cluster' ? i.count : 1), 0);
const stationsOf = (items: MapItem[]) =>
  items.filter((i): i is Extract<MapItem, { type: 'station' }> => i.type === 'station');

describe('map clusters by zoom', () => {
  it('groups France into a few clusters at low zoom and lists every station at high zoom', async () => {
    const low = await map(`${FRANCE}zoom=5&`);
    const high = await map(`${FRANCE}zoom=20&`);
    assert.ok(low.length < 80, `${low.length} items at zoom 5`);
    assert.ok(low.some((i) => i.type === 'cluster'));
    assert.ok(high.every((i) => i.type === 'station'));
    assert.ok(high.length > 3000);
    // Grouping must keep the count: the stations inside the clusters plus those shown singly at
    // zoom 5 equal the full list at zoom 20.
    assert.equal(total(low), high.length);
    for (const cluster of low.filter((i) => i.type === 'cluster')) {
      assert.ok(cluster.lat > 41 && cluster.lat < 51.5 && cluster.lng > -5.5 && cluster.lng < 10);
    }
  });

  it('answers a city at street zoom with station summaries', async () => {
    const items = stationsOf(await map(`${PARIS}zoom=17&`));
    assert.ok(items.length > 10);
    const bercy = items.find((s) => s.id === 1);
    // The exact key set is compared, so an extra field fails as well as a missing one. The ?? {}
    // turns an absent station 1 into a readable difference instead of a TypeError from
    // Object.keys.
    assert.deepEqual(Object.keys(bercy ?? {}).sort(), ['id', 'is_ondavo', 'lat', 'lng', 'max_power', 'status', 'type']);
    assert.equal(bercy?.is_ondavo, true);
    for (const s of items) {
      assert.ok(
        ['available', 'busy', 'unknown', 'Will be available soon / No information'].includes(s.status),
        s.status,
      );
      assert.ok(s.lng >= 2.25 && s.lng <= 2.42 && s.lat >= 48.82 && s.lat <= 48.9);
    }
  });
});

describe('map filters', () => {
  const station = async (id: number) => (await sim.call('GET', `/stations/${id}`, { token: sim.token })).body;
  const points = (detail: any): any[] => detail.locations.flatMap((l: any) => l.evses);
  // Costs one more request per station, and holds as soon as one connector at one point passes the
  // test.
  const someConnector = async (id: number, test: (c: any) => boolean) =>
    points(await station(id)).some((e) => e.connectors.some(test));

  // Each filter, as the app writes it, and what every station it lets through must show.
  const filters: { query: string; check: (s: Extract<MapItem, { type: 'station' }>) => Promise<unknown> | unknown }[] =
    [
      { query: 'ondavo=true&', check: (s) => assert.equal(s.is_ondavo, true) },
      { query: 'available=true&', check: (s) => assert.equal(s.status, 'available') },
      { query: 'min_power=55000&', check: (s) => assert.ok(s.max_power >= 55000) },
      {
        query: 'max_power=10000&',
        // The limit is checked per connector, not against the summary's max_power: a station with
        // connectors of 7400 and 150000 passes because of the first.
        check: async (s) => assert.ok(await someConnector(s.id, (c) => c.max_electric_power <= 10000)),
      },
      {
        query: 'connector_type=CHADEMO&',
        check: async (s) => assert.ok(await someConnector(s.id, (c) => c.connector_type === 'CHADEMO')),
      },
      {
        query: 'capabilities=CREDIT_CARD_PAYABLE&',
        check: async (s) =>
          assert.ok(points(await station(s.id)).some((e) => e.capabilities.includes('CREDIT_CARD_PAYABLE'))),
      },
    ];

  for (const { query, check } of filters) {
    it(`${query} narrows the map to matching stations`, async () => {
      const all = total(await map(`${FRANCE}zoom=5&`));
      const narrowed = total(await map(`${FRANCE}zoom=5&${query}`));
      // Both limits are needed: an ignored filter would give narrowed equal to all, and one that
      // matches nothing would give 0.
      assert.ok(narrowed > 0 && narrowed < all, `${narrowed} of ${all}`);
      for (const s of stationsOf(await map(`${PARIS}zoom=18&${query}`))) await check(s);
    });
  }

  it('keeps only stations with a connector of the family, power and access asked for', async () => {
    const items = stationsOf(
      await map(`${PARIS}zoom=18&connector_type=TYPE2&max_power=10000&capabilities=RFID_READER&`),
    );
    assert.ok(items.length > 0);
    for (const s of items) {
      // The conditions must meet at one point, with type and power on the same connector. A card
      // reader on one point and a matching TYPE2 connector on another do not satisfy this.
      const ok = points(await station(s.id)).some(
        (evse) =>
          evse.capabilities.includes('RFID_READER') &&
          evse.connectors.some((c: any) => c.connector_type === 'TYPE2' && c.max_electric_power <= 10000),
      );
      assert.ok(ok, `station ${s.id}`);
    }
  });

  it('reads repeated capabilities as any of them', async () => {
    const one = total(await map(`${FRANCE}zoom=5&capabilities=CREDIT_CARD_PAYABLE&`));
    const both = total(
      await map(`${FRANCE}zoom=5&capabilities=CREDIT_CARD_PAYABLE&capabilities=REMOTE_START_STOP_CAPABLE&`),
    );
    assert.ok(both > one);
  });

  it('refuses values it cannot read, naming the key', async () => {
    for (const [query, key] of [
      ['zoom=abc&', 'zoom'],
      ['connector_type=TYPE9&', 'connector_type'],
      ['capabilities=TELEPORT&', 'capabilities'],
    ]) {
      const answer = await sim.call('GET', `/clustered-stations?${query}`, { token: sim.token });
      assert.equal(answer.status, 400);
      assert.ok(Array.isArray(answer.body[key]), query);
    }
  });
});

describe('map bounds', () => {
  // Around the station on the meridian near Le Mans (48.02, 0).
  const meridian = 'ymin=48.03&ymax=48.01&zoom=20&';

  // Zero is falsy in JavaScript, so a plain truth test would take xmin=0 for a missing bound and
  // let stations with negative longitude into the eastern half.
  it('counts a bound of 0 as a real bound, inclusive', async () => {
    const east = stationsOf(await map(`xmin=0&xmax=0.05&${meridian}`));
    const west = stationsOf(await map(`xmin=-0.05&xmax=0&${meridian}`));
    for (const side of [east, west])
      assert.ok(
        side.some((s) => s.lng === 0),
        'the meridian station is on both sides',
      );
    assert.ok(east.every((s) => s.lng >= 0));
    assert.ok(west.every((s) => s.lng <= 0));
  });

  it('leaves a side open when its bound is missing, as when the app drops a bound of 0', async () => {
    const bounded = total(await map('xmin=-6&xmax=0&ymin=52&ymax=41&zoom=5&'));
    const open = total(await map('xmax=0&ymin=52&ymax=41&zoom=5&'));
    // Equal totals mean that no station lies west of -6 in this band. The narrower box from -0.5
    // must then hold fewer, which tells an open side apart from a bound near 0.
    assert.equal(open, bounded);
    const westOfMeridian = total(await map('xmin=-0.5&xmax=0&ymin=52&ymax=41&zoom=5&'));
    assert.ok(open > westOfMeridian);
    const everything = total(await map('zoom=5&'));
    assert.equal(everything, total(await map(`${FRANCE}zoom=5&`)));
    assert.equal(everything, total(await map('')));
  });

  it('takes the latitudes in either order', async () => {
    assert.equal(
      total(await map('xmin=2.25&xmax=2.42&ymin=48.82&ymax=48.90&zoom=14&')),
      total(await map(`${PARIS}zoom=14&`)),
    );
  });
});
