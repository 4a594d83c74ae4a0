import type { RouteName, RouteParams } from '@/lib/navigation/routes';

export interface PushMessage {
  data?: Record<string, unknown> | null;
}

type Target = { [R in RouteName]: { route: R; params: RouteParams<R> } }[RouteName];

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Where a push message received in the background leads, from its `root_name` and `id`. */
export function pushTarget(message: PushMessage | null | undefined): Target | undefined {
  const data = message?.data;
  if (!data || typeof data !== 'object') return undefined;
  const id = text(data.id);
  switch (data.root_name) {
    case 'Session':
      return id === undefined ? undefined : { route: 'HistoryDetail', params: { session_id: id } };
    case 'PaymentCard':
      return { route: 'PaymentCards', params: undefined };
    case 'Location':
      return id === undefined ? undefined : { route: 'Station', params: { stationId: id } };
    case 'Payment':
      return { route: 'Billings', params: undefined };
    default:
      return undefined;
  }
}

export interface PushRouting {
  /** Whether the navigator exists (the process may have been started only to receive the message). */
  isReady(): boolean;
  navigate<R extends RouteName>(route: R, params: RouteParams<R>): void;
}

/** Opens the screen a background message names. */
export function routeBackgroundMessage(message: PushMessage | null | undefined, routing: PushRouting): void {
  const target = pushTarget(message);
  if (!target || !routing.isReady()) return;
  routing.navigate(target.route, target.params as never);
}
