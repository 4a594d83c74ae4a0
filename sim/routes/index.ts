import coreControl from '../control/coreControl';
import paymentControl from '../control/paymentControl';
import problemControl from '../control/problemControl';
import pushControl from '../control/pushControl';
import type { SimRoutePlugin } from '../plugin';
import addressRoutes from './addresses';
import appServiceRoutes from './appServices';
import badgeRoutes from './badges';
import cardRoutes from './cards';
import companyRoutes from './company';
import documentRoutes from './documents';
import favouriteRoutes from './favourites';
import healthRoutes from './health';
import invoiceRoutes from './invoices';
import passwordRoutes from './passwordRoutes';
import paymentFormRoutes from './paymentForm';
import paymentRoutes from './payments';
import placeRoutes from './places';
import profileRoutes from './profiles';
import sessionControlRoutes from './sessionControl';
import sessionRoutes from './sessions';
import stationRoutes from './stations';
import subscriptionRoutes from './subscriptions';
import tokenRoutes from './token';
import userRoutes from './users';

/** API routes: logged in the request log, subject to faults. One import per line above, one entry per line here. */
export const apiRoutes: SimRoutePlugin[] = [
  healthRoutes,
  tokenRoutes,
  userRoutes,
  passwordRoutes,
  appServiceRoutes,
  profileRoutes,
  addressRoutes,
  cardRoutes,
  paymentRoutes,
  companyRoutes,
  stationRoutes,
  favouriteRoutes,
  placeRoutes,
  sessionRoutes,
  invoiceRoutes,
  badgeRoutes,
  subscriptionRoutes,
];

/** Pages served to a browser or web view (documents, hosted payment form): not logged, no faults. Their routes set `config: { simPage: true }`. */
export const pageRoutes: SimRoutePlugin[] = [documentRoutes, paymentFormRoutes];

/** Control API under /__sim/, registered only when SIM_CONTROL is on. */
export const controlRoutes: SimRoutePlugin[] = [
  coreControl,
  pushControl,
  sessionControlRoutes,
  paymentControl,
  problemControl,
];
