// The web build leaves out of the page what only lazily loaded bundles need
// (scripts/sharedChunkOnDemand.mjs): the bundle of the code they share, and the stylesheets of the
// libraries they bring (Leaflet's). It names them in `<meta>` tags instead: the first screen runs
// without them. The bundle loader fetches them first, once, before any lazily loaded bundle. A lazily
// loaded module that lives in the shared bundle itself (a screen another screen also imports) has no
// bundle of its own to load: `loadSharedChunk` is what the lazy screens wait for before importing.
// A bundle asked for while the shared one is still on its way is fetched beside it (a preload hint)
// and runs once the shared one has: the map's code of a signed-in driver and the shared bundle
// travel together rather than one after the other.

const SHARED_CHUNK_META = 'app-shared-chunk';
const LAZY_STYLESHEET_META = 'app-lazy-stylesheet';
// Bundles fetched with the shared one (the map view's): they are asked for only once it has arrived.
const COMPANION_CHUNK_META = 'app-shared-chunk-companion';
// The loader Metro's `import()` calls on the web (set up by `expo` before the app's code runs).
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

type BundleLoader = (path: string) => Promise<void>;

let installed = false;
let loadShared: () => Promise<void> = () => Promise.resolve();

/** Adds the stylesheet at `href` to the page (once), resolved when it applies. */
function addStylesheet(href: string): Promise<void> {
  const present = Array.from(document.querySelectorAll('link[rel="stylesheet"]')).find(
    (link) => link.getAttribute('href') === href,
  );
  if (present) present.remove(); // a failed earlier try
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`the stylesheet ${href} could not be loaded`));
    document.head.appendChild(link);
  });
}

/** Starts fetching the script at `path` (once); it runs when a script tag asks for it. */
function preloadScript(path: string): void {
  if (preloaded.has(path)) return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const preloaded = new Set<string>();

export function installSharedChunkGate(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const named = (name: string) =>
    Array.from(document.querySelectorAll(`meta[name="${name}"]`))
      .map((meta) => meta.getAttribute('content'))
      .filter((content): content is string => !!content);
  const [shared] = named(SHARED_CHUNK_META);
  const stylesheets = named(LAZY_STYLESHEET_META);
  const companions = named(COMPANION_CHUNK_META);
  const slot = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = slot[LOADER];
  if ((!shared && stylesheets.length === 0) || typeof load !== 'function') return;
  let loading: Promise<void> | undefined;
  let loaded = false;
  const startLoading = () => {
    const arriving = Promise.all([shared ? load(shared) : undefined, ...stylesheets.map(addStylesheet)]);
    companions.forEach(preloadScript);
    return arriving.then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        // A lost connection: the next lazy load tries again.
        loading = undefined;
        throw error;
      },
    );
  };
  loadShared = () => (loading ??= startLoading());
  slot[LOADER] = (path) => {
    if (path === shared) return loadShared();
    const sharedReady = loadShared();
    if (!loaded) preloadScript(path);
    return sharedReady.then(() => load(path));
  };
}

/** Resolves once the shared bundle is there (at once when the page loaded it, or names none). */
export function loadSharedChunk(): Promise<void> {
  return loadShared();
}
