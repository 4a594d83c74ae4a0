/**
 * The screens during which the app must not reload for a new build: a payment (the provider's form,
 * its checks and their outcome) or a charge being started or followed. A reload there would lose the
 * intent handed over in memory, or the driver's view of the charge.
 */
const HOLDING_ROUTES = /Lyra$|Waiting(Screen)?$|^PaymentValidated$|^PaymentRejected$|^SessionCharging$/;

export function holdsUpdates(routeName: string | undefined): boolean {
  return routeName !== undefined && HOLDING_ROUTES.test(routeName);
}
