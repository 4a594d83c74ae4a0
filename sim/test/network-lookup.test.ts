/*
 * Reads the simulator's station network as the signed-in demo driver, from station details and
 * charging-point references to searches, tariffs and place suggestions, and then checks the lists
 * kept per user. Expected names, codes and coordinates come from the simulator's own data, so
 * changing that data can break these tests. Each test starts from a reset simulator and a new
 * token, which lets the tests that write compare against the initial lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

const sim = simForFile({}, { signIn: true });

const get = (path: string) => sim.call('GET', path, { token: sim.token });

describe('stations and charging points', () => {
  it('gives a station in full: hours, locations, points, connectors with their point', async () => {
    const { status, body } = await get('/stations/2');
    assert.equal(status, 200);
    assert.equal(body.name_display, 'Ondavo Lyon Part-Dieu');
    assert.equal(body.twentyfourseven, false);
    assert.equal(body.regular_hours.length, 7);
    // Sorting makes this a check of the exact set of fields, whatever order they are sent in; an
    // extra field fails it just as a missing one does.
    assert.deepEqual(Object.keys(body.regular_hours[0]).sort(), ['id', 'period_begin', 'period_end', 'weekday']);
    assert.match(body.regular_hours[0].period_begin, /^\d\d:\d\d:\d\d$/);
    // This station is not open round the clock, so the value can change with the time, and only
    // its type is checked.
    assert.equal(typeof body.is_open, 'boolean');
    assert.equal(body.is_charging_when_closed, true);
    assert.equal(body.locations.length, 2);
    const evse = body.locations[0].evses[0];
    assert.equal(evse.code, 'ODV/LYON-PART-DIEU/1');
    assert.ok(evse.capabilities.includes('REMOTE_START_STOP_CAPABLE'));
    assert.deepEqual(evse.connectors[0].evse, { id: evse.id, code: evse.code, status: evse.status });
    // A location without directions passes as well, because the missing language falls back to
    // 'fr'.
    assert.ok(['fr', 'en'].includes(body.locations[0].directions[0]?.language ?? 'fr'));
  });

  it('answers 404 for a station or charging point that does not exist', async () => {
    // An unknown number and a text that is no number get the same 404. The id 1 belongs to a
    // station, yet finds nothing under /evses or /tariff-display, so the other tests look
    // connector ids up from a reference.
    for (const path of [
      '/stations/999999',
      '/stations/abc',
      '/evses/1',
      '/qrcode-evses/default',
      '/tariff-display/1',
    ]) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  it('finds a charging point from its reference exactly as given, each path segment decoded', async () => {
    // Each pair is the path as put in the URL, with no further encoding, and the code expected
    // back. Slashes may arrive raw or as %2F, a query string is not part of the reference, and the
    // starred form is a second name for the point whose code is ODV-00001-1.
    const cases = [
      ['paris/0004/1', 'paris/0004/1'],
      // A typed reference travels as one component: its encoded "/" is decoded with the rest.
      ['paris%2F0004%2F1', 'paris/0004/1'],
      ['ODV%2FLYON-PART-DIEU%2F1', 'ODV/LYON-PART-DIEU/1'],
      ['ODV/LYON-PART-DIEU/2', 'ODV/LYON-PART-DIEU/2'],
      ['ODV-00001-1', 'ODV-00001-1'],
      ['ODV-00001-1?utm=sticker', 'ODV-00001-1'],
      ['FR*ODV*E00001*1', 'ODV-00001-1'],
    ];
    for (const [path, code] of cases) {
      const { status, body } = await get(`/qrcode-evses/${path}`);
      assert.equal(status, 200, path);
      assert.equal(body.code, code, path);
    }
  });

  it('names no charging point with a reference that is not one exactly', async () => {
    // Most of these are a small step away from a working reference: other letter case, a space
    // (%20) at either end, an extra leading segment or a trailing slash. The lookup must not trim,
    // change case or search inside the text, or these would start to match. Case has no general
    // rule to fall back on, as paris/0004/1 exists in lower case and ODV-00001-1 in upper case.
    for (const path of [
      'odv-00001-2',
      'PARIS/0004/1',
      '%20ODV-00001-1',
      'ODV-00001-1%20',
      'location/ODV-00001-2',
      'borne/ODV/LYON-PART-DIEU/1',
      'ODV/LYON-PART-DIEU/1/',
      'fr*odv*e00001*1',
      'paris/0004/9',
    ]) {
      assert.equal((await get(`/qrcode-evses/${path}`)).status, 404, path);
    }
  });

  it('searches stations by words of their name, address or town, paginated', async () => {
    // The station is called Ondavo Paris Bercy, so looking for the typed phrase in its name would
    // miss it; the words may come in any order.
    const { body } = await get(`/stations?search=${encodeURIComponent('bercy paris')}`);
    assert.equal(body.results[0].id, 1);
    assert.deepEqual(Object.keys(body.results[0]).sort(), [
      'address',
      'city',
      'coordinates',
      'id',
      'is_ondavo',
      'max_power',
      'name_display',
      'postal_code',
      'status',
    ]);
    const many = (await get('/stations?search=paris')).body;
    // The count covers all matches while results holds one page of 20, and next is set because
    // more remain.
    assert.ok(many.count > 20 && many.results.length === 20 && many.next !== null);
    assert.equal((await get('/stations?search=zzzzz')).body.count, 0);
  });

  it('searches charging points by reference, with their connectors and point', async () => {
    const { body } = await get(`/connectors?search=${encodeURIComponent('ODV-00001')}`);
    // This search answers with a bare array, not with the count, results and next of the station
    // search.
    assert.ok(body.length >= 5);
    assert.ok(body.every((c: any) => c.evse.code.startsWith('ODV-00001')));
    assert.deepEqual(Object.keys(body[0].evse).sort(), ['code', 'id', 'status']);
  });

  it('words the tariff of a connector, and a free one as an empty list', async () => {
    const paying = (await get('/qrcode-evses/ODV-00001-1')).body.connectors[0].id;
    const free = (await get('/qrcode-evses/ODV/LYON-PART-DIEU/1')).body.connectors[0].id;
    const tariff = (await get(`/tariff-display/${paying}?profile_id=2001`)).body;
    assert.deepEqual(
      tariff.map((e: any) => e.type),
      ['FLAT', 'ENERGY', 'PARKING_TIME'],
    );
    // Index 1 is the ENERGY entry of the list just checked. Prices and restrictions arrive as
    // ready French text, with a decimal comma, not as numbers to format.
    assert.deepEqual(tariff[1].prices[0], {
      value: '0,59 €/kWh',
      restrictions: ['De 08h00 à 20h00', 'Du lundi au vendredi'],
    });
    assert.deepEqual((await get(`/tariff-display/${free}`)).body, []);
  });
});

describe('favourites, notices and search history', () => {
  it('adds a favourite once, shows its notice and removes both', async () => {
    const before = (await get('/favourites')).body.length;
    const added = await sim.call('POST', '/favourites', { token: sim.token, body: { station: 6 } });
    assert.equal(added.status, 201);
    // Adding the same station again returns the id of the existing favourite. The list therefore
    // grows by one only, and a single delete brings it back to its first length.
    assert.equal(
      (await sim.call('POST', '/favourites', { token: sim.token, body: { station: 6 } })).body.id,
      added.body.id,
    );
    const notice = await sim.call('POST', '/available-notifications', { token: sim.token, body: { station: 6 } });
    // The favourite carries the id of the notice set on the same station. Deleting the notice
    // turns that field to null and leaves the favourite in place.
    let entry = (await get('/favourites')).body.find((f: any) => f.station === 6);
    assert.equal(entry.notification_id, notice.body.id);
    assert.equal(entry.station_obj.name_display, 'Voltéo Nantes Gare');
    assert.equal(
      (await sim.call('DELETE', `/available-notifications/${notice.body.id}`, { token: sim.token })).status,
      204,
    );
    entry = (await get('/favourites')).body.find((f: any) => f.station === 6);
    assert.equal(entry.notification_id, null);
    assert.equal((await sim.call('DELETE', `/favourites/${added.body.id}`, { token: sim.token })).status, 204);
    assert.equal((await get('/favourites')).body.length, before);
    assert.equal((await sim.call('POST', '/favourites', { token: sim.token, body: { station: 999999 } })).status, 400);
  });

  it('keeps favourites to their owner', async () => {
    const mine = (await get('/favourites')).body[0];
    const other = (await sim.signIn('duo@ondavo.test')).access;
    // Another user's favourite gives 404, the same answer as an id that does not exist, so nothing
    // reveals that it is there.
    assert.equal((await sim.call('DELETE', `/favourites/${mine.id}`, { token: other })).status, 404);
    assert.equal((await sim.call('GET', '/favourites')).status, 401);
  });

  it('records choices newest first, one entry per target, and clears them', async () => {
    const connector = (await get('/qrcode-evses/ODV-00001-4')).body.connectors[0].id;
    await sim.call('POST', '/search-history', {
      token: sim.token,
      body: { first_line: 'Nantes, France', latitude: 47.2184, longitude: -1.5536 },
    });
    await sim.call('POST', '/search-history', { token: sim.token, body: { first_line: 'ODV-00001-4', connector } });
    await sim.call('POST', '/search-history', {
      token: sim.token,
      body: {
        first_line: 'Ondavo Paris Bercy',
        second_line: '48 quai de Bercy',
        station: 1,
        latitude: 48.8386,
        longitude: 2.3822,
      },
    });
    // A place, a connector and a station were posted in that order, so they read back as indexes
    // 2, 1 and 0, ahead of any earlier entries. A place has coordinates but neither station nor
    // connector.
    const history = (await get('/search-history')).body;
    assert.equal(history[0].station.id, 1);
    assert.equal(history.filter((h: any) => h.station?.id === 1).length, 1);
    assert.equal(history[1].connector.evse.code, 'ODV-00001-4');
    assert.deepEqual(
      [history[2].latitude, history[2].longitude, history[2].station, history[2].connector],
      [47.2184, -1.5536, null, null],
    );
    assert.equal(
      (await sim.call('POST', '/search-history', { token: sim.token, body: { second_line: 'x' } })).status,
      400,
    );
    assert.equal((await sim.call('DELETE', '/search-history', { token: sim.token })).status, 204);
    assert.deepEqual((await get('/search-history')).body, []);
  });
});

describe('place search', () => {
  it('suggests towns with their distance from the origin, and none without an origin', async () => {
    const near = (await get(`/google-autocomplete?query=${encodeURIComponent('saint')}&origin=45.764,4.8357`)).body;
    assert.ok(near.predictions.length > 1);
    for (const p of near.predictions)
      assert.ok(p.place_id && p.description.endsWith(', France') && p.distance_meters > 0);
    const plain = (await get('/google-autocomplete?query=Gren')).body;
    assert.equal(plain.predictions[0].description, 'Grenoble, France');
    // Tested with "in" because the field must be left out entirely; a null would fail here.
    assert.equal('distance_meters' in plain.predictions[0], false);
    // The place_id of a suggestion is what the detail route takes to give the coordinates.
    const place = (await get(`/google-place?place_id=${plain.predictions[0].place_id}`)).body;
    assert.deepEqual(place.result.geometry.location, { lat: 45.1885, lng: 5.7245 });
    assert.equal((await get('/google-place?place_id=nowhere')).status, 404);
  });

  it('reads a search text with spaces and "&" whole', async () => {
    // Encoding turns "&" into %26; sent raw, it would end the search parameter after "Borne ".
    const { body } = await get(`/stations?search=${encodeURIComponent('Borne & Go')}`);
    assert.ok(body.count > 0);
    assert.ok(body.results[0].name_display.startsWith('Borne & Go '), body.results[0].name_display);
    // A space in lower-case text finds the hyphenated name, so neither case nor the hyphen has to
    // be typed.
    assert.equal(
      (await get(`/google-autocomplete?query=${encodeURIComponent('clermont ferrand')}`)).body.predictions[0]
        .description,
      'Clermont-Ferrand, France',
    );
  });
});
