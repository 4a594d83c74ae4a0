// Expo's web export puts the code that two or more lazily loaded bundles share into one `__common`
// bundle and loads it at start, although the first screen needs none of it (the start bundle holds
// everything the first screen runs); it links every stylesheet at start too, Leaflet's among them,
// which only the map's lazily loaded bundle uses. The page names them instead, and the app fetches
// them before its first lazily loaded bundle (src/lib/navigation/sharedChunk.web.ts). The page also
// names the bundles that travel with the shared one: the tabs', the map screen's and its view's
// (Leaflet), and the backend operations', which a returning driver's first screen asks for at once,
// and which otherwise would only be asked for once the shared bundle has arrived (the lazy component
// waits for it before importing).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The names of the page's `<meta>` tags that hold the addresses of the shared bundle and stylesheets. */
export const SHARED_CHUNK_META = 'app-shared-chunk';
export const LAZY_STYLESHEET_META = 'app-lazy-stylesheet';
export const COMPANION_CHUNK_META = 'app-shared-chunk-companion';

// The bundles fetched beside the shared one, by the name the bundler gives them.
const COMPANION_CHUNKS = /^(TabNavigator|LeafletMapView|MapScreen|backendOperations)-[0-9a-f]+\.js$/;
const SCRIPTS = ['_expo', 'static', 'js', 'web'];

/** The addresses of the companion bundles of a build (none when `outputDir` is not given or has none). */
function companionChunks(outputDir) {
  if (!outputDir) return [];
  try {
    return readdirSync(join(outputDir, ...SCRIPTS))
      .filter((name) => COMPANION_CHUNKS.test(name))
      .map((name) => `/${[...SCRIPTS, name].join('/')}`);
  } catch {
    return [];
  }
}

// Stylesheets of libraries that only lazily loaded bundles use.
const LAZY_STYLESHEETS = /^\/_expo\/static\/css\/leaflet-[0-9a-f]+\.css$/;

/**
 * `html` with the tags of the shared bundle and of the lazy stylesheets replaced by `<meta>` tags
 * naming them, and the companions of the shared bundle found in `outputDir` named beside it.
 */
export function withSharedChunkOnDemand(html, outputDir) {
  const companions = companionChunks(outputDir)
    .map((src) => `<meta name="${COMPANION_CHUNK_META}" content="${src}">`)
    .join('');
  return html
    .replace(
      /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
      (_tag, src) => `<meta name="${SHARED_CHUNK_META}" content="${src}">${companions}`,
    )
    .replace(/<link rel="preload" href="([^"]+)" as="style">/g, (tag, href) => (LAZY_STYLESHEETS.test(href) ? '' : tag))
    .replace(/<link rel="stylesheet" href="([^"]+)">/g, (tag, href) =>
      LAZY_STYLESHEETS.test(href) ? `<meta name="${LAZY_STYLESHEET_META}" content="${href}">` : tag,
    );
}
