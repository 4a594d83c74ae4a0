/*
 * Serves the station network for reading: map clusters, paged station search, single stations and
 * charging points, QR code lookup, connectors and their prices. Path ids go through pathId and
 * then a lookup in the network's maps, and a miss at either step gives a 404. Records are turned
 * into JSON against a view from world.view(), which supplies the live state. The routes change
 * nothing, and a user matters only when a price is asked for with a profile.
 */
import type { FastifyRequest } from 'fastify';

import { optionalUser } from '../auth';
import { ApiError, invalidPk, notFound } from '../errors';
import { parseMapQuery } from '../network/mapFilter';
import { findEvseByCode } from '../network/qrCodes';
import { connectorJson, evseJson, stationJson, stationSearchJson } from '../network/serialize';
import { displayTariff } from '../network/tariffs';
import { worldOf } from '../network/world';
import type { SimRoutePlugin } from '../plugin';
import type { ConnectorRecord, StationRecord } from '../records/network';
import { pathId } from '../validation';

/**
 * Used for both the slice and the next link in /stations; the two must agree or pages would
 * overlap or skip stations.
 */
const PAGE_SIZE = 20;
const CONNECTOR_RESULTS = 20;

type SearchQuery = { Querystring: { search?: string; page?: string } };

/**
 * The code of a QR lookup, from the raw path: every "/"-separated segment decoded on its own (an
 * encoded "/" decodes to a "/" of the code), nothing left out, not even a trailing "/".
 */
export function qrCodeOf(rawUrl: string, prefix: string): string | undefined {
  // For "/qrcode-evses/A%2FB/?x=1" the query is cut off, the rest after the prefix splits into
  // "A%2FB" and "", and the result is "A/B/". Splitting before decoding is what makes each escape
  // decode exactly once, within its own segment.
  const path = rawUrl.split('?')[0].split('#')[0];
  if (!path.startsWith(prefix)) return undefined;
  const segments = path.slice(prefix.length).split('/');
  try {
    // decodeURIComponent throws on a malformed escape such as "%E0%"; that becomes undefined,
    // which the route answers with a 404 instead of a server error.
    return segments.map((s) => decodeURIComponent(s)).join('/');
  } catch {
    return undefined;
  }
}

function publicBase(request: FastifyRequest): string {
  const { state, config } = request.server.sim;
  // An empty publicUrl falls back to baseUrl too, since the test is on truthiness.
  return config.publicUrl || state.baseUrl;
}

/** The station network: map clusters, stations, charging points, connectors and their tariffs. */
const stationRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  const world = worldOf(state);
  const { network } = world;

  app.get('/clustered-stations', { preHandler: optionalUser }, async (request) => {
    const query = parseMapQuery(request.query as Record<string, string | string[] | undefined>);
    const view = world.view();
    // The status version is computed from the very view passed along with it, so the two describe
    // the same state.
    return world.clusters.items(view, query, world.statusVersion(view));
  });

  app.get<SearchQuery>('/stations', { preHandler: optionalUser }, async (request) => {
    const text = request.query.search ?? '';
    // Text that is not a number and zero both become page 1, and negative numbers are raised to 1.
    // "2abc" is read as 2, because parseInt stops at the first character that is not a digit.
    const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
    const hits = world.search.findStations(text);
    const view = world.view();
    // The search text is encoded again because the query arrives decoded: a raw "&" in it would
    // otherwise cut the link short.
    const pageUrl = (n: number): string =>
      `${publicBase(request)}/stations?search=${encodeURIComponent(text)}&page=${n}`;
    // With 45 hits, page 1 has a next link since 20 < 45, and page 3 has none since 60 is not
    // below 45; its slice from 40 to 60 holds the last 5. A page past the end gives empty results,
    // not an error.
    return {
      count: hits.length,
      next: page * PAGE_SIZE < hits.length ? pageUrl(page + 1) : null,
      previous: page > 1 ? pageUrl(page - 1) : null,
      results: hits.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((s) => stationSearchJson(view, s)),
    };
  });

  app.get<{ Params: { id: string } }>('/stations/:id', { preHandler: optionalUser }, async (request) => {
    const id = pathId(request.params.id);
    const station = id === undefined ? undefined : network.stationsById.get(id);
    if (!station) throw notFound();
    return stationJson(world.view(), station as StationRecord);
  });

  app.get<{ Params: { id: string } }>('/evses/:id', { preHandler: optionalUser }, async (request) => {
    const id = pathId(request.params.id);
    const evse = id === undefined ? undefined : network.evsesById.get(id);
    if (!evse) throw notFound();
    return evseJson(world.view(), evse);
  });

  app.get('/qrcode-evses/*', { preHandler: optionalUser }, async (request) => {
    // The raw URL is read instead of the wildcard parameter, which the router has already decoded.
    // The prefix must match the route's path as the client sends it, or every lookup would give a
    // 404.
    const code = qrCodeOf(request.raw.url ?? '', '/qrcode-evses/');
    const evse = code === undefined ? undefined : findEvseByCode(network, code);
    if (!evse) throw notFound();
    return evseJson(world.view(), evse);
  });

  app.get<SearchQuery>('/connectors', { preHandler: optionalUser }, async (request) => {
    const view = world.view();
    return world.search.connectors(request.query.search ?? '', CONNECTOR_RESULTS).map((c) => connectorJson(view, c));
  });

  app.get<{ Params: { id: string }; Querystring: { profile_id?: string } }>(
    '/tariff-display/:id',
    { preHandler: optionalUser },
    async (request) => {
      // The price is the connector's whichever profile pays (a company pays its staff's charges at the
      // public price); the profile, when given, must be one of the signed-in user's.
      const id = pathId(request.params.id);
      const connector = id === undefined ? undefined : network.connectorsById.get(id);
      if (!connector) throw notFound();
      const profileParam = request.query.profile_id;
      // Leaving out profile_id skips the check; an empty one is still a value and has to pass it.
      if (profileParam !== undefined) {
        const profileId = pathId(profileParam);
        const profile = profileId === undefined ? undefined : app.sim.state.profiles.get(profileId);
        const userId = request.simUser?.user.id;
        // The sign-in is optional on this route, but a request with a profile and no user is
        // refused. An unknown profile and another user's get the same 400.
        if (!profile || userId === undefined || profile.userId !== userId) {
          throw new ApiError(400, { profile_id: [invalidPk(profileParam)] });
        }
      }
      const tariff = network.tariffsById.get((connector as ConnectorRecord).tariffId);
      // A connector whose tariff is not found gives an empty list, not a 404.
      return tariff ? displayTariff(tariff) : [];
    },
  );
};

export default stationRoutes;
