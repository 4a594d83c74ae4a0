import { lazyScreen } from '../../lib/navigation/lazyScreen';
import type { ScreenTable } from '../../lib/navigation/screenTable';

/** The road of a charge: lookup, charging point, payment, session, history, invoices. */
export const chargingScreens = {
  SessionWaiting: lazyScreen(() => import('./waiting/SessionWaitingScreen').then((m) => m.SessionWaitingScreen)),
} satisfies ScreenTable;
