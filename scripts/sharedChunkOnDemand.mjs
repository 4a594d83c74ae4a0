// Expo's web export puts the code that two or more lazily loaded bundles share into one `__common`
// bundle and loads it at start, although the first screen needs none of it (the start bundle holds
// everything the first screen runs). The page names it instead, and the app fetches it before its
// first lazily loaded bundle (src/lib/navigation/sharedChunk.web.ts).

/** The name of the page's `<meta>` that holds the address of the shared bundle. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/** `html` with the script tag of the shared bundle replaced by a `<meta>` naming it. */
export function withSharedChunkOnDemand(html) {
  return html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    (_tag, src) => `<meta name="${SHARED_CHUNK_META}" content="${src}">`,
  );
}
