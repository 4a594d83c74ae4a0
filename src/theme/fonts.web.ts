import { useEffect, useState } from 'react';

import { log } from '../lib/log';
import { FONT_FAMILY, type FontFamily } from './fontFamily';
import { FONT_FILES } from './fontFiles';

export { FONT_FAMILY, type FontFamily };

// A browser loads the faces itself (the page preloads them): each is added to the document's fonts
// under its family name, as expo-font does on the web, without expo-font and the font-observer and
// asset libraries it brings into the first bundle. In an exported build an asset's require is its
// address; the development server gives asset ids instead, which expo-font (fetched then) resolves.
async function loadFaces(): Promise<void> {
  const entries = Object.entries(FONT_FILES) as [FontFamily, number | string][];
  if (entries.some(([, source]) => typeof source !== 'string')) {
    const { loadAsync } = await import('expo-font');
    await loadAsync(FONT_FILES);
    return;
  }
  await Promise.all(
    entries.map(async ([family, address]) => {
      const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
      // `add` is the Set method of FontFaceSet, missing from the DOM types this project compiles with.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}

let faces: Promise<void> | undefined;

/**
 * Loads the Inter faces. True once they are usable, or once loading has failed: a missing face
 * falls back to the system font rather than keeping the app on its splash screen forever.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    faces ??= loadFaces().catch((error: unknown) => {
      log.warn('Inter fonts could not be loaded; using the system font', {
        message: error instanceof Error ? error.message : String(error),
      });
    });
    void faces.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
