/*
 * Registers two read-only routes that answer place searches from a list of towns: one turns free
 * text into predictions, the other turns a place id back into a name, address and position. The id
 * that placeIdOf puts in a prediction is what placeById looks up on the second route, so the two
 * functions have to stay in step.
 */
import { optionalUser } from '../auth';
import { ApiError, MESSAGES } from '../errors';
import { distanceMeters, placeById, placeIdOf, searchPlaces } from '../network/search';
import type { SimRoutePlugin } from '../plugin';
import { decimalNumber } from '../validation';

const SUGGESTIONS = 5;

/** "lat,lng" → a position, or undefined when it is not one. */
function parseOrigin(text: string | undefined): { lat: number; lng: number } | undefined {
  // An absent origin becomes one empty part and fails the count check below, while "48.85, 2.35"
  // passes because each part is trimmed before it is read.
  const parts = (text ?? '').split(',').map((p) => decimalNumber(p.trim()));
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts;
  if (lat === undefined || lng === undefined) return undefined;
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** Place search standing in for the place-search service the backend proxies: towns of France. */
const placeRoutes: SimRoutePlugin = async (app) => {
  app.get<{ Querystring: { query?: string; origin?: string } }>(
    '/google-autocomplete',
    { preHandler: optionalUser },
    async (request) => {
      const origin = parseOrigin(request.query.origin);
      // An origin that parseOrigin turns down raises no error: the predictions simply come without
      // distance_meters.
      const predictions = searchPlaces(request.query.query ?? '', SUGGESTIONS).map((city) => ({
        place_id: placeIdOf(city),
        description: `${city.name}, France`,
        structured_formatting: { main_text: city.name, secondary_text: `${city.region}, France` },
        types: ['locality', 'political'],
        ...(origin ? { distance_meters: distanceMeters(origin.lat, origin.lng, city.lat, city.lng) } : {}),
      }));
      return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  app.get<{ Querystring: { place_id?: string } }>('/google-place', { preHandler: optionalUser }, async (request) => {
    const placeId = request.query.place_id;
    // An empty place_id counts as missing, so it gets a 400 and not the 404 of an unknown place.
    if (!placeId) throw new ApiError(400, { place_id: [MESSAGES.required] });
    const city = placeById(placeId);
    if (!city) throw new ApiError(404, { detail: 'Lieu introuvable.', status: 'NOT_FOUND' });
    return {
      result: {
        place_id: placeId,
        name: city.name,
        formatted_address: `${city.postalCode} ${city.name}, France`,
        geometry: { location: { lat: city.lat, lng: city.lng } },
      },
      status: 'OK',
    };
  });
};

export default placeRoutes;
