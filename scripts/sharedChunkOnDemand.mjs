// Expo's web export puts the code that two or more lazily loaded bundles share into one `__common`
// bundle and loads it at start, although the first screen needs none of it (the start bundle holds
// everything the first screen runs); it links every stylesheet at start too, Leaflet's among them,
// which only the map's lazily loaded bundle uses. The page names them instead, and the app fetches
// them before its first lazily loaded bundle (src/lib/navigation/sharedChunk.web.ts).

/** The names of the page's `<meta>` tags that hold the addresses of the shared bundle and stylesheets. */
export const SHARED_CHUNK_META = 'app-shared-chunk';
export const LAZY_STYLESHEET_META = 'app-lazy-stylesheet';

// Stylesheets of libraries that only lazily loaded bundles use.
const LAZY_STYLESHEETS = /^\/_expo\/static\/css\/leaflet-[0-9a-f]+\.css$/;

/** `html` with the tags of the shared bundle and of the lazy stylesheets replaced by `<meta>` tags naming them. */
export function withSharedChunkOnDemand(html) {
  return html
    .replace(
      /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
      (_tag, src) => `<meta name="${SHARED_CHUNK_META}" content="${src}">`,
    )
    .replace(/<link rel="preload" href="([^"]+)" as="style">/g, (tag, href) => (LAZY_STYLESHEETS.test(href) ? '' : tag))
    .replace(/<link rel="stylesheet" href="([^"]+)">/g, (tag, href) =>
      LAZY_STYLESHEETS.test(href) ? `<meta name="${LAZY_STYLESHEET_META}" content="${href}">` : tag,
    );
}
