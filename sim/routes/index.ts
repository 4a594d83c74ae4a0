import coreControl from '../control/coreControl';
import pushControl from '../control/pushControl';
import type { SimRoutePlugin } from '../plugin';
import tokenRoutes from './token';

/** API routes: logged in the request log, subject to faults. One import per line above, one entry per line here. */
export const apiRoutes: SimRoutePlugin[] = [
  tokenRoutes,
];

/** Pages served to a browser or web view (documents, hosted payment form): not logged, no faults. Their routes set `config: { simPage: true }`. */
export const pageRoutes: SimRoutePlugin[] = [
];

/** Control API under /__sim/, registered only when SIM_CONTROL is on. */
export const controlRoutes: SimRoutePlugin[] = [
  coreControl,
  pushControl,
];
