/**
 * Checks in which order the web gate fetches bundles when a page leaves its shared bundle out.
 * `setUpPage` puts a stub `document` and a stub loader on `globalThis`, then installs a fresh gate
 * over them; that order matters, since the install reads the meta tags and captures the loader
 * once. Loads then go through the gate, while `loaded` logs the paths that reach the stub and
 * `preloads` the hints added to the head.
 */
type Loader = (path: string) => Promise<void>;

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A page naming `shared` (or none), with Expo's bundle loader replaced by one that logs and can fail. */
function setUpPage(shared: string | null, { holdShared = false, companions = [] as string[] } = {}) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  // The preload hints the page was given, in order.
  const preloads: string[] = [];
  let releaseShared: () => void = () => undefined;
  // The promise executor runs at once, so `releaseShared` is already the real resolver when the
  // page is returned; until a test calls it, the shared bundle stays in flight.
  const sharedArrives = holdShared ? new Promise<void>((resolve) => (releaseShared = resolve)) : Promise.resolve();
  const slot = globalThis as unknown as Record<string, unknown>;
  slot.document = {
    querySelectorAll: (selector: string) => {
      if (selector === 'meta[name="app-shared-chunk"]') return shared ? [{ getAttribute: () => shared }] : [];
      if (selector === 'meta[name="app-shared-chunk-companion"]')
        return companions.map((companion) => ({ getAttribute: () => companion }));
      return [];
    },
    createElement: () => ({}),
    head: {
      appendChild: (link: { rel: string; as: string; href: string }) =>
        preloads.push(`${link.rel} ${link.as} ${link.href}`),
    },
  };
  slot.__loadBundleAsync = ((path) => {
    // Logged before the failure check, so a refused fetch counts as an attempt too.
    loaded.push(path);
    if (failing.has(path)) return Promise.reject(new Error(`no ${path}`));
    return path === shared ? sharedArrives : Promise.resolve();
  }) satisfies Loader;
  let gate!: typeof import('./sharedChunk.web');
  // The gate keeps `installed` and its loading promise at module level. Without a fresh copy per
  // page, a second install would return early and leave the new stub loader ungated.
  jest.isolateModules(() => {
    gate = jest.requireActual('./sharedChunk.web');
  });
  gate.installSharedChunkGate();
  return {
    gate,
    loaded,
    failing,
    preloads,
    releaseShared: () => releaseShared(),
    // Looks the loader up at call time, to get the gate's replacement rather than the stub it
    // wraps.
    load: (path: string) => (slot.__loadBundleAsync as Loader)(path),
  };
}

afterEach(() => {
  const slot = globalThis as unknown as Record<string, unknown>;
  delete slot.document;
  delete slot.__loadBundleAsync;
});

describe('the shared bundle left out of the page', () => {
  it('is fetched once, before the first lazily loaded bundle and before a lazy screen imports', async () => {
    const { gate, loaded, load } = setUpPage(SHARED);
    // All three callers join the one fetch in flight, hence a single `SHARED` entry in the log.
    await Promise.all([load('/a.js'), load('/b.js'), gate.loadSharedChunk()]);
    expect(loaded[0]).toBe(SHARED);
    expect(loaded.filter((path) => path === SHARED)).toHaveLength(1);
    expect([...loaded].sort()).toEqual(['/a.js', '/b.js', SHARED].sort());
  });

  it('is asked again after a failed fetch, and the bundle that needed it is not fetched meanwhile', async () => {
    const { loaded, failing, load } = setUpPage(SHARED);
    failing.add(SHARED);
    await expect(load('/a.js')).rejects.toThrow(`no ${SHARED}`);
    expect(loaded).toEqual([SHARED]);
    failing.clear();
    await load('/a.js');
    // The failure cleared the gate's loading promise, so the second load fetches `SHARED` anew
    // before `/a.js`.
    expect(loaded).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('travels with the bundle asked for meanwhile, which runs only once the shared one has', async () => {
    const { loaded, preloads, releaseShared, load } = setUpPage(SHARED, { holdShared: true });
    const map = load('/map.js');
    await Promise.resolve();
    // Both are on their way at once; the map's bundle runs (its script tag) after the shared one.
    expect(loaded).toEqual([SHARED]);
    expect(preloads).toEqual(['preload script /map.js']);
    releaseShared();
    await map;
    expect(loaded).toEqual([SHARED, '/map.js']);
    // Once the shared bundle is there, a bundle is simply loaded.
    await load('/later.js');
    expect(preloads).toEqual(['preload script /map.js']);
  });

  it('brings the bundles the page names as its companions, asked for at once beside it', async () => {
    const { gate, loaded, preloads, releaseShared } = setUpPage(SHARED, {
      holdShared: true,
      companions: ['/LeafletMapView-1.js'],
    });
    const shared = gate.loadSharedChunk();
    expect(loaded).toEqual([SHARED]);
    // A companion only gets a hint; it never passes through the loader here, so `loaded` holds the
    // shared bundle alone.
    expect(preloads).toEqual(['preload script /LeafletMapView-1.js']);
    releaseShared();
    await shared;
  });

  it('changes nothing when the page names none (it loaded it itself)', async () => {
    const { gate, loaded, load } = setUpPage(null);
    // With nothing named, the install leaves the loader untouched and this promise resolves at
    // once.
    await gate.loadSharedChunk();
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
