// The driver's confirmed choices along a paying charge, handed from screen to screen in memory: the
// charge to pay ("Démarrer" or "Continuer"), then the outcome the backend gave for its
// pre-authorisation. A screen opened from an address has none of them and acts on nothing.
import { msg } from '@lingui/core/macro';

import type { CheckStatus } from '@/domain/records';
import { claimIntent, handOverIntent, type Intent } from '@/lib/navigation/intents';
import type { Nav } from '@/lib/navigation/nav';
import { routeId } from '@/lib/navigation/routeParams';
import type { PreauthorizationParams, RouteParams } from '@/lib/navigation/routes';

/** The charge the driver asked to pay, as `PaymentLyra` receives it. */
export type ChargePayment = Omit<RouteParams<'PaymentLyra'>, 'intent'>;

/** Opened from an address, a reload or Back/Forward: nothing is paid, checked nor started. */
export const CHARGE_PAYMENT_LOST = msg`Ce paiement n'est plus disponible : veuillez choisir à nouveau le point de charge.`;

/** The way back from a payment screen that has nothing to act on: its charging point, else the map. */
export function chooseChargeAgain(nav: Pick<Nav, 'navigate' | 'openTab'>, evseId: unknown): void {
  const id = routeId(evseId);
  if (id === undefined) nav.openTab('Map', {});
  else nav.navigate('ChargingPoint', { evseId: id });
}

export const CHARGE_PAYMENT_INTENT = 'chargePayment';
/** A pre-authorisation this page prepared, to follow on the waiting screen. */
export const PREAUTHORIZATION_INTENT = 'preauthorization';
/** The outcome the backend gave for a pre-authorisation this page followed. */
export const PREAUTHORIZATION_OUTCOME_INTENT = 'preauthorizationOutcome';

/** What the check learnt: the backend's final status, or that its answers could not be read. */
export interface PreauthorizationOutcome {
  params: PreauthorizationParams;
  status: CheckStatus['status'] | typeof UNREADABLE_OUTCOME;
}

export const UNREADABLE_OUTCOME = 'unreadable';

/** Opens `PaymentLyra` for the charge the driver has just confirmed with a tap. */
export function openChargePayment(nav: Pick<Nav, 'navigate'>, payment: ChargePayment): void {
  nav.navigate('PaymentLyra', { ...payment, intent: handOverIntent(CHARGE_PAYMENT_INTENT, payment) });
}

export function claimChargePayment(id: unknown): Intent<ChargePayment> | undefined {
  return claimIntent<ChargePayment>(CHARGE_PAYMENT_INTENT, id);
}

/** The waiting screen's parameters with the pre-authorisation handed over. */
export function preauthorizationRoute(params: PreauthorizationParams): RouteParams<'PaymentWaitingScreen'> {
  return { ...params, intent: handOverIntent(PREAUTHORIZATION_INTENT, params) };
}

export function claimPreauthorization(id: unknown): Intent<PreauthorizationParams> | undefined {
  return claimIntent<PreauthorizationParams>(PREAUTHORIZATION_INTENT, id);
}

export function outcomeIntent(outcome: PreauthorizationOutcome): string {
  return handOverIntent(PREAUTHORIZATION_OUTCOME_INTENT, outcome);
}

export function claimOutcome(id: unknown): Intent<PreauthorizationOutcome> | undefined {
  return claimIntent<PreauthorizationOutcome>(PREAUTHORIZATION_OUTCOME_INTENT, id);
}
