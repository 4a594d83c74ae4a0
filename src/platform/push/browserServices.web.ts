/*
 * Wraps the browser's Web Locks, local storage, BroadcastChannel and EventSource in the small
 * shapes that the shared push stream takes. Locks, storage or channels that the page cannot use
 * are given as undefined, so the caller can tell and do without them. Channels and streams come as
 * adapters that pass on the message's data alone.
 */
import type {
  ChannelLike,
  KeyValueStorage,
  LockManagerLike,
  SharedStreamServices,
  StreamLike,
} from './sharedPushStream';

/** `navigator.locks`, where the page may use it (a secure context, a recent browser). */
export function browserLocks(): LockManagerLike | undefined {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : undefined;
}

/** The page's local storage, where it may be read (some private modes refuse it). */
export function browserStorage(): KeyValueStorage | undefined {
  // Reading `localStorage` can itself throw, and `typeof` does not prevent that.
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function openChannel(name: string): ChannelLike {
  const channel = new BroadcastChannel(name);
  const adapter: ChannelLike = {
    onmessage: null,
    postMessage: (message) => channel.postMessage(message),
    close: () => channel.close(),
  };
  // The handler is looked up at each message, so it may be set after opening.
  channel.onmessage = (event: MessageEvent<unknown>) => adapter.onmessage?.({ data: event.data });
  return adapter;
}

function openStream(url: string): StreamLike {
  const source = new EventSource(url);
  const adapter: StreamLike = { onmessage: null, close: () => source.close() };
  source.onmessage = (event: MessageEvent<unknown>) => adapter.onmessage?.({ data: event.data });
  return adapter;
}

export function browserStreamServices(): SharedStreamServices {
  return {
    locks: browserLocks(),
    openChannel: typeof BroadcastChannel === 'undefined' ? undefined : openChannel,
    openStream,
  };
}
