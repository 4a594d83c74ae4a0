/*
 * Manages favourite stations, availability notices and search history for the signed-in user.
 * Records in places keep only station and connector ids; responses look these up in the network
 * and serialise them against a world view. Write routes check their fields through a BodyReader
 * and call form.done() before storing, and the station casts rely on that call throwing for a bad
 * field. Adding a favourite or notice reports whether it was new, which picks between 201 and 200.
 */
import { requireUser, userOf } from '../auth';
import { invalidPk, MESSAGES, notFound } from '../errors';
import type { SearchHistoryEntry } from '../network/favourites';
import { connectorJson, stationJson, stationSearchJson } from '../network/serialize';
import { worldOf } from '../network/world';
import type { SimRoutePlugin } from '../plugin';
import type { ConnectorRecord, StationRecord } from '../records/network';
import { BodyReader, decimalNumber, pathId } from '../validation';

const NUMBER_REQUIRED = 'Un nombre valide est requis.';

/** A coordinate of the body: a finite number (or decimal text) within ±limit, null when absent, undefined when refused. */
function coordinate(form: BodyReader, name: string, limit: number): number | null | undefined {
  // Null and empty text count as absent, so clearing a coordinate field isn't an error.
  if (!form.has(name) || form.raw(name) === null || form.raw(name) === '') return null;
  const value = decimalNumber(form.raw(name));
  // The bounds themselves are allowed: with a limit of 90, both 90 and -90 pass while 90.5 is
  // refused.
  if (value === undefined || Math.abs(value) > limit) {
    form.fail(name, NUMBER_REQUIRED);
    return undefined;
  }
  return value;
}

/** Favourite stations, availability notices and the search history of the signed-in user. */
const favouriteRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  const world = worldOf(state);
  const { network, places } = world;

  // An optional station may also be null, whereas a required one may not. An undefined result
  // therefore means either no station given or one that was refused, and only form.done() tells
  // the two apart.
  const stationField = (form: BodyReader, name: string, required: boolean): StationRecord | undefined => {
    const id = form.id(name, { required, nullable: !required });
    if (typeof id !== 'number') return undefined;
    const station = network.stationsById.get(id);
    if (!station) form.fail(name, invalidPk(id));
    return station;
  };

  // The default view is built on each call that omits it, which suits a single record; lists pass
  // one in. The notice id is looked up per user and station, and is null when there is none.
  const favouriteJson = (userId: number, favourite: { id: number; stationId: number }, view = world.view()) => ({
    id: favourite.id,
    station: favourite.stationId,
    notification_id: places.noticeFor(userId, favourite.stationId)?.id ?? null,
    station_obj: stationJson(view, network.stationsById.get(favourite.stationId) as StationRecord),
  });

  app.get('/favourites', { preHandler: requireUser }, async (request) => {
    const { user } = userOf(request);
    // Built once so that all favourites in the response are described from the same view.
    const view = world.view();
    return places.favouritesOf(user.id).map((f) => favouriteJson(user.id, f, view));
  });

  app.post('/favourites', { preHandler: requireUser }, async (request, reply) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const station = stationField(form, 'station', true);
    form.done();
    const { favourite, created } = places.addFavourite(user.id, (station as StationRecord).id);
    // Adding a station that is already a favourite answers 200 with the favourite returned by
    // places instead of 201.
    return reply.code(created ? 201 : 200).send(favouriteJson(user.id, favourite));
  });

  app.delete<{ Params: { id: string } }>('/favourites/:id', { preHandler: requireUser }, async (request, reply) => {
    const id = pathId(request.params.id);
    // The user id goes into the removal, so there is no separate ownership check; a malformed id
    // and a failed removal both give a 404.
    if (id === undefined || !places.removeFavourite(userOf(request).user.id, id)) throw notFound();
    return reply.code(204).send();
  });

  // Notices sit in one list for all users, so they are filtered by owner here.
  app.get('/available-notifications', { preHandler: requireUser }, async (request) =>
    places.notices.filter((n) => n.userId === userOf(request).user.id).map((n) => ({ id: n.id, station: n.stationId })),
  );

  app.post('/available-notifications', { preHandler: requireUser }, async (request, reply) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const station = stationField(form, 'station', true);
    form.done();
    const { notice, created } = places.addNotice(user.id, (station as StationRecord).id);
    return reply.code(created ? 201 : 200).send({ id: notice.id, station: notice.stationId });
  });

  app.delete<{ Params: { id: string } }>(
    '/available-notifications/:id',
    { preHandler: requireUser },
    async (request, reply) => {
      const id = pathId(request.params.id);
      if (id === undefined || !places.removeNotice(userOf(request).user.id, id)) throw notFound();
      return reply.code(204).send();
    },
  );

  // An id that no longer resolves in the network comes out as null, as does an entry saved without
  // one, so old entries stay readable.
  const historyJson = (entry: SearchHistoryEntry, view = world.view()) => {
    const station = entry.stationId === null ? undefined : network.stationsById.get(entry.stationId);
    const connector = entry.connectorId === null ? undefined : network.connectorsById.get(entry.connectorId);
    return {
      id: entry.id,
      first_line: entry.firstLine,
      second_line: entry.secondLine,
      latitude: entry.latitude,
      longitude: entry.longitude,
      station: station ? stationSearchJson(view, station) : null,
      connector: connector ? connectorJson(view, connector) : null,
      created: new Date(entry.created).toISOString(),
    };
  };

  app.get('/search-history', { preHandler: requireUser }, async (request) => {
    const view = world.view();
    // The arrow function matters: passing historyJson straight to map would put the array index in
    // its view parameter.
    return places.historyOf(userOf(request).user.id).map((e) => historyJson(e, view));
  });

  app.post('/search-history', { preHandler: requireUser }, async (request, reply) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const firstLine = form.string('first_line', { max: 255 });
    // The second line is optional and falls back to empty text, so the entry always gets a string.
    const secondLine = form.string('second_line', { required: false, blank: true, max: 255 }) ?? '';
    const station = stationField(form, 'station', false);
    const connectorId = form.id('connector', { required: false, nullable: true });
    let connector: ConnectorRecord | undefined;
    if (typeof connectorId === 'number') {
      // Connector and station are checked separately; nothing here requires the connector to
      // belong to the station.
      connector = network.connectorsById.get(connectorId);
      if (!connector) form.fail('connector', invalidPk(connectorId));
    }
    const latitude = coordinate(form, 'latitude', 90);
    const longitude = coordinate(form, 'longitude', 180);
    // Coordinates come as a pair or not at all: latitude 48.85 without a longitude fails on
    // longitude. An undefined value has already been reported, so the pair check is skipped for
    // it.
    if (latitude !== undefined && longitude !== undefined && (latitude === null) !== (longitude === null))
      form.fail(latitude === null ? 'latitude' : 'longitude', MESSAGES.required);
    form.done();
    // Absent values are stored as null, never undefined, which is what historyJson compares the
    // ids against.
    const entry = places.addHistory({
      userId: user.id,
      firstLine: firstLine as string,
      secondLine,
      latitude: latitude ?? null,
      longitude: longitude ?? null,
      stationId: station?.id ?? null,
      connectorId: connector?.id ?? null,
    });
    return reply.code(201).send(historyJson(entry));
  });

  app.delete('/search-history', { preHandler: requireUser }, async (request, reply) => {
    places.clearHistory(userOf(request).user.id);
    return reply.code(204).send();
  });
};

export default favouriteRoutes;
