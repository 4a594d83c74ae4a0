/** The parts of a browser window the fence uses (a fake in tests). */
export interface FenceWindow {
  history: { readonly state: unknown; pushState(data: unknown, unused: string, url?: string | null): void };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: FencePopEvent) => void): void;
  sessionStorage?: Pick<Storage, 'getItem' | 'setItem'>;
}

export interface FencePopEvent {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

export interface HistoryFence {
  /** Records the entry the browser now shows as one of the present identity's. */
  noteCurrentEntry(): void;
  /**
   * Called as the identity changes, just before the navigation state is replaced (which rewrites the
   * current entry in place): every other entry seen so far now belongs to an identity that left.
   */
  closeEarlierEntries(): void;
}

const STORAGE_KEY = 'ondavo.history';
/** Enough for any real use; the oldest entries are forgotten first. */
const MAX_ENTRIES = 500;

/** The key that the navigator's history writes into each entry it creates. */
function entryId(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function bounded(ids: Iterable<string>): string[] {
  return [...ids].slice(-MAX_ENTRIES);
}

/**
 * Keeps the browser's Back and Forward out of the screens of an identity that left. The entries of
 * the navigator's history carry an id; the fence records which ones the present identity has shown
 * and, at each change of identity, closes all the others. A Back or Forward onto a closed entry is
 * stopped before the navigator sees it, and the browser is put back on the present screen's address.
 *
 * The records survive a reload of the page (session storage), since the browser's entries do too.
 * Its listener must be registered before the navigator's own, so that it can stop the event.
 */
export function createHistoryFence(win: FenceWindow): HistoryFence {
  const saved = read(win);
  let seen = new Set<string>(saved.seen);
  const closed = new Set<string>(saved.closed);
  let current: { state: unknown; url: string } | undefined;

  function save() {
    try {
      win.sessionStorage?.setItem(STORAGE_KEY, JSON.stringify({ seen: bounded(seen), closed: bounded(closed) }));
    } catch {
      // A browser that refuses storage keeps the fence for this page only.
    }
  }

  function noteCurrentEntry() {
    const id = entryId(win.history.state);
    if (id === undefined || closed.has(id)) return;
    current = { state: win.history.state, url: win.location.href };
    if (seen.has(id)) return;
    seen.add(id);
    save();
  }

  win.addEventListener('popstate', (event) => {
    const id = entryId(event.state);
    if (id === undefined || !closed.has(id)) {
      noteCurrentEntry();
      return;
    }
    event.stopImmediatePropagation();
    if (current) win.history.pushState(current.state, '', current.url);
  });

  return {
    noteCurrentEntry,
    closeEarlierEntries() {
      noteCurrentEntry();
      const keep = entryId(win.history.state);
      for (const id of seen) if (id !== keep) closed.add(id);
      seen = new Set(keep === undefined ? [] : [keep]);
      save();
    },
  };
}

function read(win: FenceWindow): { seen: string[]; closed: string[] } {
  try {
    const raw = win.sessionStorage?.getItem(STORAGE_KEY);
    const parsed = raw ? (JSON.parse(raw) as { seen?: unknown; closed?: unknown }) : {};
    const ids = (value: unknown) =>
      Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    return { seen: ids(parsed.seen), closed: ids(parsed.closed) };
  } catch {
    return { seen: [], closed: [] };
  }
}
