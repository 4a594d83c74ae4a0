// The web build leaves the bundle of the code that the lazily loaded bundles share out of the page's
// scripts (scripts/sharedChunkOnDemand.mjs) and names it in a `<meta>`: the first screen runs without
// it. Every lazily loaded bundle needs it, so the bundle loader fetches it first, once. A lazily loaded
// module that lives in the shared bundle itself (a screen another screen also imports) has no bundle
// of its own to load: `loadSharedChunk` is what the lazy screens wait for before importing.

const SHARED_CHUNK_META = 'app-shared-chunk';
// The loader Metro's `import()` calls on the web (set up by `expo` before the app's code runs).
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

type BundleLoader = (path: string) => Promise<void>;

let installed = false;
let loadShared: () => Promise<void> = () => Promise.resolve();

export function installSharedChunkGate(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const shared = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const slot = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = slot[LOADER];
  if (!shared || typeof load !== 'function') return;
  let sharedLoaded: Promise<void> | undefined;
  loadShared = () =>
    (sharedLoaded ??= load(shared).catch((error: unknown) => {
      // A lost connection: the next lazy load tries again.
      sharedLoaded = undefined;
      throw error;
    }));
  slot[LOADER] = (path) => (path === shared ? loadShared() : loadShared().then(() => load(path)));
}

/** Resolves once the shared bundle is there (at once when the page loaded it, or names none). */
export function loadSharedChunk(): Promise<void> {
  return loadShared();
}
