import { log } from '../lib/log';
import { FONT_FAMILY, type FontFamily } from './fontFamily';
import { FONT_FILES } from './fontFiles';

export { FONT_FAMILY, type FontFamily };

// A browser loads the faces itself: each is added to the document's fonts under its face name, as
// expo-font does on the web, without expo-font and the font-observer and asset libraries it brings
// into the first bundle. Nothing waits for them: the text styles name the system face after Inter,
// which draws the text until the face arrives ("swap"), and the browser fetches a face only once a
// text uses it (the page preloads those of the first screen). In an exported build an asset's
// require is its address; the development server gives asset ids instead, which expo-font (fetched
// then) resolves.
function addFaces(): void {
  const entries = Object.entries(FONT_FILES) as [string, number | string][];
  if (entries.some(([, source]) => typeof source !== 'string')) {
    void import('expo-font').then(({ loadAsync }) => loadAsync(FONT_FILES)).catch(warn);
    return;
  }
  for (const [face, address] of entries) {
    const fontFace = new FontFace(face, `url(${JSON.stringify(address)})`, { display: 'swap' });
    // `add` is the Set method of FontFaceSet, missing from the DOM types this project compiles with.
    (document.fonts as unknown as Set<FontFace>).add(fontFace);
    fontFace.loaded.catch(warn);
  }
}

function warn(error: unknown): void {
  log.warn('Inter fonts could not be loaded; using the system font', {
    message: error instanceof Error ? error.message : String(error),
  });
}

if (typeof document !== 'undefined' && document.fonts) addFaces();

/** The first frame never waits for Inter on the web: the system face stands in until it arrives. */
export function useAppFonts(): boolean {
  return true;
}
