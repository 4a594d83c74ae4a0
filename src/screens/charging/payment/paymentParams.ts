// The parameters of the payment screens, checked when they open: after a reload they are read back
// from the web address, which anyone can write, and a payment must never go on with a part missing.
import { routeFlag, routeId, routeReference } from '@/lib/navigation/routeParams';
import type { ChargeCardChoiceParams, PreauthorizationParams, RouteParams } from '@/lib/navigation/routes';

type Params = Record<string, unknown>;

const asParams = (value: unknown): Params | undefined =>
  value !== null && typeof value === 'object' ? (value as Params) : undefined;

/** The ids under `keys`, all of them usable, else undefined. */
function idsOf<K extends string>(params: Params, keys: readonly K[]): Record<K, string | number> | undefined {
  const ids = {} as Record<K, string | number>;
  for (const key of keys) {
    const id = routeId(params[key]);
    if (id === undefined) return undefined;
    ids[key] = id;
  }
  return ids;
}

/** An optional id: absent is fine, present must be usable (null means unusable). */
function optionalId(value: unknown): string | number | undefined | null {
  if (value === undefined) return undefined;
  return routeId(value) ?? null;
}

export function chargeCardChoiceOf(value: unknown): ChargeCardChoiceParams | undefined {
  const params = asParams(value);
  if (!params) return undefined;
  const type = params.payment_profile_type;
  if (type !== 'personal' && type !== 'professional') return undefined;
  const ids = idsOf(params, ['payment_profileId', 'payment_connectorId', 'payment_evse_id'] as const);
  return ids && { ...ids, payment_profile_type: type };
}

export function preauthorizationOf(value: unknown): PreauthorizationParams | undefined {
  const params = asParams(value);
  if (!params) return undefined;
  const transactionId = routeReference(params.transactionId);
  const ids = idsOf(params, ['profile_id', 'connector_id', 'evse_id'] as const);
  const cardId = optionalId(params.card_id);
  if (transactionId === undefined || !ids || cardId === null) return undefined;
  return { transactionId, ...ids, ...(cardId === undefined ? {} : { card_id: cardId }) };
}

export function paymentLyraOf(value: unknown): RouteParams<'PaymentLyra'> | undefined {
  const params = asParams(value);
  if (!params) return undefined;
  const ids = idsOf(params, ['profileId', 'connectorId', 'evse_id'] as const);
  const cardId = optionalId(params.card_id);
  const canSkip = routeFlag(params.canSkip);
  if (!ids || cardId === null || (params.canSkip !== undefined && canSkip === undefined)) return undefined;
  return {
    ...ids,
    ...(cardId === undefined ? {} : { card_id: cardId }),
    ...(canSkip === undefined ? {} : { canSkip }),
  };
}
