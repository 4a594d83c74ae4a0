import type { FastifyInstance } from 'fastify';

/**
 * A group of routes. Inside, `app.sim.state` is the world and `app.sim.config` the settings; use the
 * `requireUser` / `optionalUser` pre-handlers and `userOf(request)` from `auth.ts` for the signed-in user.
 */
export type SimRoutePlugin = (app: FastifyInstance) => Promise<void>;
