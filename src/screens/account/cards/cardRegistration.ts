import { claimIntent, handOverIntent, type Intent } from '@/lib/navigation/intents';
import type { Nav } from '@/lib/navigation/nav';
import { routeFlag } from '@/lib/navigation/routeParams';
import type { CardRegistrationParams, RouteParams } from '@/lib/navigation/routes';

/** Where a registered card leads back to: the card choice of a charge, of a profile, or the card list. */
export type ReturnScreen =
  | { route: 'PaymentCardChoosing'; params: RouteParams<'PaymentCardChoosing'> }
  | { route: 'ProfileCardChoosing'; params: RouteParams<'ProfileCardChoosing'> }
  | { route: 'PaymentCards'; params: RouteParams<'PaymentCards'> };

export function returnScreenOf(params: CardRegistrationParams | undefined): ReturnScreen {
  // Opened without parameters (a bare reloaded address): the card list.
  if (!params) return { route: 'PaymentCards', params: undefined };
  // Both flags set: the card choice of the charge wins.
  if (routeFlag(params.mustRedirectOnPaymentCardChoosing) === true) {
    return {
      route: 'PaymentCardChoosing',
      params: {
        payment_connectorId: params.payment_connectorId ?? '',
        payment_evse_id: params.payment_evse_id ?? '',
        payment_profileId: params.payment_profileId,
        payment_profile_type: params.payment_profile_type,
      },
    };
  }
  if (routeFlag(params.mustRedirectOnProfileCardChoosing) === true) {
    return {
      route: 'ProfileCardChoosing',
      params: {
        profileId: params.payment_profileId,
        profile_type: params.payment_profile_type === 'personal' ? 'personal' : 'professional',
      },
    };
  }
  return { route: 'PaymentCards', params: undefined };
}

/** The parameters handed on unchanged, the two flags as true or false. */
export function handedOn(params: CardRegistrationParams): CardRegistrationParams {
  return {
    ...params,
    mustRedirectOnPaymentCardChoosing: routeFlag(params.mustRedirectOnPaymentCardChoosing) === true,
    mustRedirectOnProfileCardChoosing: routeFlag(params.mustRedirectOnProfileCardChoosing) === true,
  };
}

export const CARD_REGISTRATION_INTENT = 'cardRegistration';

/** Opens the card registration the driver has just asked for with "Ajouter une carte". */
export function openCardRegistration(nav: Pick<Nav, 'navigate'>, params: CardRegistrationParams): void {
  nav.navigate('AddCardLyra', { ...params, intent: handOverIntent(CARD_REGISTRATION_INTENT, params) });
}

export function claimCardRegistration(id: unknown): Intent<CardRegistrationParams> | undefined {
  return claimIntent<CardRegistrationParams>(CARD_REGISTRATION_INTENT, id);
}
