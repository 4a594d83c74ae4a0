import type { SimRoutePlugin } from '../plugin';

/** The address the app probes to learn whether the backend can be reached. */
export const HEALTH_PATH = '/health';

/**
 * The app's reachability probe: an empty 204 to anyone, signed in or not (HEAD as well as GET). Its
 * cross-origin headers come from the server's CORS rule, as for every route.
 */
const healthRoutes: SimRoutePlugin = async (app) => {
  app.get(HEALTH_PATH, async (_request, reply) => reply.code(204).send());
};

export default healthRoutes;
