/*
 * Tests the sharing of one push stream and one push token between the tabs of a browser. A fake
 * browser stands in for locks, channels and streams: each tab gets its own services, while the
 * state behind them is common, so closing one tab affects the others. Tests start listeners or ask
 * for tokens under several tab ids, then send messages or close a tab and look at who holds a
 * stream and what each tab received.
 */
import {
  type ChannelLike,
  listenSharedStream,
  type LockManagerLike,
  sharedPushToken,
  type StreamLike,
  TOKEN_STORAGE_KEY,
} from './sharedPushStream';

/**
 * One browser seen from its tabs: Web Locks granted in order of request and released when the
 * holding tab closes, BroadcastChannels that reach every other channel of the same name, streams.
 */
function fakeBrowser() {
  // Lock name to the id of the tab holding it; a name without an entry is free.
  const held = new Map<string, number>();
  const waiting = new Map<string, { tab: number; grant: () => void }[]>();
  const channels: { tab: number; name: string; channel: ChannelLike }[] = [];
  const streams: { tab: number; url: string; stream: StreamLike & { closed: boolean } }[] = [];

  // Must be called when the lock is free. The holder is recorded before the grant, because the
  // callback starts running inside `grant`.
  function grantNext(name: string) {
    const next = waiting.get(name)?.shift();
    if (!next) return;
    held.set(name, next.tab);
    next.grant();
  }

  function tab(id: number) {
    const locks: LockManagerLike = {
      request(name, callback) {
        // As with Web Locks, the lock is held until the callback's promise resolves, so a callback
        // that stays pending keeps it until its tab closes.
        return new Promise((resolve) => {
          const grant = () => {
            void callback().then((value) => {
              if (held.get(name) === id) held.delete(name);
              resolve(value);
              grantNext(name);
            });
          };
          const queue = waiting.get(name) ?? [];
          queue.push({ tab: id, grant });
          waiting.set(name, queue);
          // A free lock is granted at once, within the request itself; otherwise the request waits
          // its turn in the queue.
          if (!held.has(name)) grantNext(name);
        });
      },
    };
    const openChannel = (name: string): ChannelLike => {
      const channel: ChannelLike = {
        onmessage: null,
        postMessage(data) {
          // A channel does not hear its own messages, as in browsers, so a sending tab has to
          // deliver to itself another way. Delivery is synchronous, which lets tests check right
          // after sending.
          for (const other of channels)
            if (other.name === name && other.channel !== channel) other.channel.onmessage?.({ data });
        },
        close() {},
      };
      channels.push({ tab: id, name, channel });
      return channel;
    };
    const openStream = (url: string) => {
      const stream = {
        onmessage: null,
        closed: false,
        close() {
          stream.closed = true;
        },
      } as StreamLike & { closed: boolean };
      streams.push({ tab: id, url, stream });
      return stream;
    };
    return { locks, openChannel, openStream };
  }

  /** The browser closes a tab: its streams end, its channels go, its locks pass to the next tab waiting. */
  function close(id: number) {
    for (const s of streams) if (s.tab === id) s.stream.closed = true;
    // Goes backwards, since `splice` shifts the entries after the removed one.
    for (let i = channels.length - 1; i >= 0; i -= 1) if (channels[i]?.tab === id) channels.splice(i, 1);
    // The closed tab leaves the queues before its locks are passed on; otherwise a lock could be
    // granted to the tab that has just gone.
    for (const [name, queue] of waiting)
      waiting.set(
        name,
        queue.filter((w) => w.tab !== id),
      );
    // Loops over a copy because the body deletes and adds entries of `held`.
    for (const [name, holder] of [...held]) {
      if (holder === id) {
        held.delete(name);
        grantNext(name);
      }
    }
  }

  const open = () => streams.filter((s) => !s.stream.closed);
  // Feeds every stream still open, so a surplus stream would show up as a message received twice.
  const send = (data: string) => {
    for (const s of open()) s.stream.onmessage?.({ data });
  };
  return { tab, close, open, send };
}

describe('one push stream per browser', () => {
  it('opens one stream for seven tabs, and every tab gets each message once', async () => {
    const browser = fakeBrowser();
    const received = new Map<number, string[]>();
    // The tabs ask in the order of their ids, so tab 1 gets the lock and the other six queue
    // behind it.
    const tabs = [1, 2, 3, 4, 5, 6, 7].map((id) => {
      received.set(id, []);
      return listenSharedStream('/stream?token=t', (data) => received.get(id)?.push(data), browser.tab(id));
    });
    await Promise.resolve();

    expect(browser.open().map((s) => [s.tab, s.url])).toEqual([[1, '/stream?token=t']]);
    expect(tabs.map((t) => t.role())).toEqual(['leading', ...Array(6).fill('following')]);
    browser.send('{"data":{"root_name":"Location","id":1}}');
    // Comparing the whole list catches a lost message as well as a doubled one.
    for (const id of received.keys()) expect(received.get(id)).toEqual(['{"data":{"root_name":"Location","id":1}}']);
  });

  it('hands the stream over to a waiting tab when the leading tab closes', async () => {
    const browser = fakeBrowser();
    const second: string[] = [];
    const third: string[] = [];
    listenSharedStream('/s', () => undefined, browser.tab(1));
    const tab2 = listenSharedStream('/s', (data) => second.push(data), browser.tab(2));
    listenSharedStream('/s', (data) => third.push(data), browser.tab(3));
    await Promise.resolve();

    // Ends tab 1's stream and passes its lock to tab 2, which queued before tab 3.
    browser.close(1);
    await Promise.resolve();
    expect(browser.open().map((s) => s.tab)).toEqual([2]);
    expect(tab2.role()).toBe('leading');
    browser.send('m');
    // Tab 3 has no stream, so its 'm' must have come through the channel from tab 2.
    expect([second, third]).toEqual([['m'], ['m']]);
  });

  it('opens a stream of its own where the browser has no locks or no channels', () => {
    const browser = fakeBrowser();
    const services = browser.tab(1);
    const got: string[] = [];
    // One tab lacks locks and the other lacks channels: either is enough to rule out sharing,
    // hence two open streams below.
    const alone = listenSharedStream('/s', (data) => got.push(data), { ...services, locks: undefined });
    listenSharedStream('/s', () => undefined, { ...browser.tab(2), openChannel: undefined });
    expect(alone.role()).toBe('alone');
    expect(browser.open()).toHaveLength(2);
    browser.send('m');
    expect(got).toEqual(['m']);
  });
});

describe('the browser push token', () => {
  function memoryStorage(initial: Record<string, string> = {}) {
    const values = new Map(Object.entries(initial));
    return {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => values.set(k, v),
      values,
    };
  }

  it('is fetched once for tabs that ask together, then read by every tab', async () => {
    const browser = fakeBrowser();
    const storage = memoryStorage();
    let fetched = 0;
    const fetchToken = async () => {
      fetched += 1;
      // Keeps the first fetch pending while the other tabs ask. The counter is read after the
      // wait, so three parallel fetches would all answer 'token-3' instead of 'token-1'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return `token-${fetched}`;
    };
    // Each tab has its own lock manager object, but the locks behind them and the storage are
    // common.
    const tokens = await Promise.all(
      [1, 2, 3].map((id) => sharedPushToken(fetchToken, browser.tab(id).locks, storage)),
    );
    expect(tokens).toEqual(['token-1', 'token-1', 'token-1']);
    expect(fetched).toBe(1);
    expect(storage.values.get(TOKEN_STORAGE_KEY)).toBe('token-1');
  });

  it('is fetched by each tab where nothing can be stored, and a failed fetch stores nothing', async () => {
    let fetched = 0;
    const fetchToken = async () => `t${(fetched += 1)}`;
    // The calls are awaited one after the other, so the second starts when a token has already
    // been fetched, and still has to fetch its own.
    expect([
      await sharedPushToken(fetchToken, undefined, undefined),
      await sharedPushToken(fetchToken, undefined, undefined),
    ]).toEqual(['t1', 't2']);

    const storage = memoryStorage();
    // The failure reaches the caller, and no entry is left behind that a later call could take for
    // a token.
    await expect(sharedPushToken(() => Promise.reject(new Error('down')), undefined, storage)).rejects.toThrow('down');
    expect(storage.values.size).toBe(0);
  });
});
