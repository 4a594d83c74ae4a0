import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { ScreenTable } from '@/lib/navigation/screenTable';

/** The road of a charge: lookup, charging point, payment, session, history, invoices. */
export const chargingScreens = {
  PaymentCardChoosing: lazyScreen(() =>
    import('./payment/PaymentCardChoosingScreen').then((m) => m.PaymentCardChoosingScreen),
  ),
  PaymentLyra: lazyScreen(() => import('./payment/PaymentLyraScreen').then((m) => m.PaymentLyraScreen)),
  PaymentWaitingScreen: lazyScreen(() => import('./payment/PaymentWaitingScreen').then((m) => m.PaymentWaitingScreen)),
  PaymentValidated: lazyScreen(() => import('./payment/PaymentValidatedScreen').then((m) => m.PaymentValidatedScreen)),
  PaymentRejected: lazyScreen(() => import('./payment/PaymentRejectedScreen').then((m) => m.PaymentRejectedScreen)),
  ChargingPoint: lazyScreen(() => import('./chargingPoint/ChargingPointScreen').then((m) => m.ChargingPointScreen)),
  QRCodeError: lazyScreen(() => import('./lookup/QRCodeErrorScreen').then((m) => m.QRCodeErrorScreen)),
  CodeChargingPoint: lazyScreen(() =>
    import('./lookup/CodeChargingPointScreen').then((m) => m.CodeChargingPointScreen),
  ),
  SessionWaiting: lazyScreen(() => import('./waiting/SessionWaitingScreen').then((m) => m.SessionWaitingScreen)),
  SessionCharging: lazyScreen(() => import('./session/SessionChargingScreen').then((m) => m.SessionChargingScreen)),
  SessionEnded: lazyScreen(() => import('./ended/SessionEndedScreen').then((m) => m.SessionEndedScreen)),
  HistoryDetail: lazyScreen(() => import('./history/HistoryDetailScreen').then((m) => m.HistoryDetailScreen)),
  Billings: lazyScreen(() => import('./billings/BillingsScreen').then((m) => m.BillingsScreen)),
  PayBillingCardChoosing: lazyScreen(() =>
    import('./billings/PayBillingCardChoosingScreen').then((m) => m.PayBillingCardChoosingScreen),
  ),
  PayBillingWaitingScreen: lazyScreen(() =>
    import('./billings/PayBillingWaitingScreen').then((m) => m.PayBillingWaitingScreen),
  ),
} satisfies ScreenTable;
