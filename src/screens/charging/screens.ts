import { lazyScreen } from '../../lib/navigation/lazyScreen';
import type { ScreenTable } from '../../lib/navigation/screenTable';

/** The road of a charge: lookup, charging point, payment, session, history, invoices. */
export const chargingScreens = {
  ChargingPoint: lazyScreen(() => import('./chargingPoint/ChargingPointScreen').then((m) => m.ChargingPointScreen)),
  QRCodeError: lazyScreen(() => import('./lookup/QRCodeErrorScreen').then((m) => m.QRCodeErrorScreen)),
  CodeChargingPoint: lazyScreen(() =>
    import('./lookup/CodeChargingPointScreen').then((m) => m.CodeChargingPointScreen),
  ),
  SessionWaiting: lazyScreen(() => import('./waiting/SessionWaitingScreen').then((m) => m.SessionWaitingScreen)),
  SessionCharging: lazyScreen(() => import('./session/SessionChargingScreen').then((m) => m.SessionChargingScreen)),
} satisfies ScreenTable;
