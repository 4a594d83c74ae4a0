import coreControl from '../control/coreControl';
import problemControl from '../control/problemControl';
import pushControl from '../control/pushControl';
import paymentControl from '../control/paymentControl';
import type { SimRoutePlugin } from '../plugin';
import addressRoutes from './addresses';
import appServiceRoutes from './appServices';
import cardRoutes from './cards';
import companyRoutes from './company';
import documentRoutes from './documents';
import passwordRoutes from './passwordRoutes';
import paymentFormRoutes from './paymentForm';
import paymentRoutes from './payments';
import profileRoutes from './profiles';
import tokenRoutes from './token';
import userRoutes from './users';
import stationRoutes from './stations';
import favouriteRoutes from './favourites';
import placeRoutes from './places';
import sessionRoutes from './sessions';
import sessionControlRoutes from './sessionControl';
import invoiceRoutes from './invoices';
import badgeRoutes from './badges';
import subscriptionRoutes from './subscriptions';

/** API routes: logged in the request log, subject to faults. One import per line above, one entry per line here. */
export const apiRoutes: SimRoutePlugin[] = [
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
