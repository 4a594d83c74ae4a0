// What the service worker does with a push message: shows it, and on a click opens the screen its
// `root_name` names (in the app's window when one is open), as the phones route it.
import { LINK_SCREENS } from '../../links/linkPaths';
import { pushTarget } from '../backgroundRouting';

export interface PushPayload {
  data?: Record<string, unknown> | null;
  notification?: { title?: string; body?: string } | null;
}

/** The page's address of the screen a message names, or undefined when it names none. */
export function screenPathOf(message: PushPayload | null | undefined): string | undefined {
  const target = pushTarget(message);
  if (!target) return undefined;
  const fixed = LINK_SCREENS[target.route as keyof typeof LINK_SCREENS];
  const path = typeof fixed === 'string' ? fixed : target.route;
  const query = new URLSearchParams((target.params ?? {}) as Record<string, string>).toString();
  return `/${path}${query ? `?${query}` : ''}`;
}

/** The part of the worker's registration used to show a message. */
export interface NotificationShower {
  showNotification(title: string, options: NotificationOptions): Promise<void>;
}

const DEFAULT_TITLE = 'Ondavo Charge';

/** Shows a message; its data goes with the notification, for the click. */
export function showMessage(registration: NotificationShower, message: PushPayload): Promise<void> {
  const title = message.notification?.title || DEFAULT_TITLE;
  return registration.showNotification(title, {
    body: message.notification?.body ?? '',
    icon: '/icons/icon-192.png',
    data: { data: message.data ?? null },
  });
}

/** The part of the worker's `clients` used to open a screen. */
export interface WindowClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
}

export interface WindowClientLike {
  url: string;
  focus(): Promise<unknown>;
  navigate(url: string): Promise<unknown>;
}

/**
 * A click on a notification: the app's open window goes to the screen (else a new one opens on it).
 * Firebase shows messages that carry a notification itself, with the message under `FCM_MSG`.
 */
export async function openMessageScreen(
  notificationData: unknown,
  clients: WindowClients,
  origin: string,
): Promise<void> {
  const holder = (notificationData ?? {}) as { data?: unknown; FCM_MSG?: { data?: unknown } };
  const data = (holder.FCM_MSG?.data ?? holder.data ?? null) as PushPayload['data'];
  const path = screenPathOf({ data }) ?? '/';
  const url = new URL(path, origin).href;
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === origin);
  if (!open) {
    await clients.openWindow(url);
    return;
  }
  await open.focus();
  await open.navigate(url);
}
