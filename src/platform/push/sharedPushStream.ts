/**
 * One development push stream per browser, however many tabs are open: a browser holds only a few
 * connections per host (six in Chromium), and a stream per tab would leave none for the backend's
 * own requests. The tabs elect a leader with a Web Lock: the tab that holds the lock opens the
 * stream and passes each message on to the other tabs through a BroadcastChannel. When the leading
 * tab closes, the browser releases its lock and grants it to a waiting tab, which opens the stream.
 * The tabs share one push token too (kept in the page's storage), so the backend sees one device.
 */

/** The parts of the Web Locks API the election uses. */
export interface LockManagerLike {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

export interface ChannelLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
}

export interface StreamLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface SharedStreamServices {
  /** `navigator.locks`; undefined where the browser has none. */
  locks: LockManagerLike | undefined;
  /** Opens a BroadcastChannel; undefined where the browser has none. */
  openChannel: ((name: string) => ChannelLike) | undefined;
  openStream(url: string): StreamLike;
}

export const LEADER_LOCK = 'ondavo-dev-push-leader';
export const TOKEN_LOCK = 'ondavo-dev-push-token';
export const MESSAGE_CHANNEL = 'ondavo-dev-push';
export const TOKEN_STORAGE_KEY = 'ondavo.devPushToken';

/** Where this tab stands: `leading` while it holds the stream, `following` while another tab does. */
export type StreamRole = 'leading' | 'following' | 'alone';

export interface SharedStream {
  role(): StreamRole;
}

/**
 * Listens to the development push stream at `url` from this tab: `onMessage` gets the text of every
 * message, whichever tab holds the stream. Without Web Locks or BroadcastChannel the tab opens its
 * own stream, as before.
 */
export function listenSharedStream(
  url: string,
  onMessage: (data: string) => void,
  services: SharedStreamServices,
): SharedStream {
  const { locks, openChannel, openStream } = services;
  const deliver = (data: unknown) => {
    if (typeof data === 'string') onMessage(data);
  };
  if (!locks || !openChannel) {
    openStream(url).onmessage = (event) => deliver(event.data);
    return { role: () => 'alone' };
  }
  let role: StreamRole = 'following';
  const channel = openChannel(MESSAGE_CHANNEL);
  // A channel does not hear its own messages: the leader gets them from its stream instead.
  channel.onmessage = (event) => deliver(event.data);
  void locks.request(LEADER_LOCK, () => {
    role = 'leading';
    const stream = openStream(url);
    stream.onmessage = (event) => {
      deliver(event.data);
      channel.postMessage(event.data);
    };
    // Held while the tab lives: the browser releases the lock when the tab closes.
    return new Promise<never>(() => undefined);
  });
  return { role: () => role };
}

/**
 * The push token of this browser: the one a tab already took, else a new one from `fetchToken`,
 * kept for the other tabs. The token lock keeps two tabs from fetching two tokens at once.
 */
export async function sharedPushToken(
  fetchToken: () => Promise<string>,
  locks: LockManagerLike | undefined,
  storage: KeyValueStorage | undefined,
): Promise<string> {
  if (!storage) return fetchToken();
  const takeOrFetch = async () => {
    const kept = readKept(storage);
    if (kept) return kept;
    const token = await fetchToken();
    if (token) keep(storage, token);
    return token;
  };
  if (!locks) return takeOrFetch();
  let result = '';
  await locks.request(TOKEN_LOCK, async () => {
    result = await takeOrFetch();
  });
  return result;
}

function readKept(storage: KeyValueStorage): string | null {
  try {
    return storage.getItem(TOKEN_STORAGE_KEY);
  } catch {
    return null;
  }
}

function keep(storage: KeyValueStorage, token: string): void {
  try {
    storage.setItem(TOKEN_STORAGE_KEY, token);
  } catch {
    // Storage refused (private mode, full): this tab keeps its token for itself.
  }
}
