import type { SimConfig } from './config';
import type { RequestLogEntry, UserAccount } from './records/account';
import type { SimState } from './state';

/** What every route plugin reaches through `app.sim`. */
export interface SimContext {
  state: SimState;
  config: SimConfig;
}

declare module 'fastify' {
  interface FastifyInstance {
    sim: SimContext;
  }
  interface FastifyRequest {
    /** The signed-in user, set by the `requireUser` / `optionalUser` pre-handlers. */
    simUser: UserAccount | null;
    /** This request's entry in the request log, when it is logged. */
    simLogEntry: RequestLogEntry | null;
  }
}
