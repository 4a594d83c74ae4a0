// The web build's page asks at once, beside its scripts, for the Inter faces the first screen draws
// (the welcome screen's titles and buttons; the signed-in map's first frame draws no text of its own
// and its markers take the semi-bold face), rather than once the scripts have run and a text asks
// for them. The other faces come when a text uses them; until a face arrives the text is drawn in
// the system face (src/theme/fonts.web.ts), so a face that is not preloaded never holds a frame.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The faces the first screen uses, by the name their WOFF2 file starts with. */
export const FIRST_SCREEN_FACES = ['Inter-SemiBold', 'Inter-Bold'];

/** The WOFF2 files of the build's first-screen faces, as addresses from the site's root. */
function fontAddresses(outputDir) {
  return readdirSync(join(outputDir, 'assets'), { recursive: true, withFileTypes: true })
    .filter(
      (entry) =>
        entry.isFile() &&
        entry.name.endsWith('.woff2') &&
        FIRST_SCREEN_FACES.includes(entry.name.slice(0, entry.name.indexOf('.'))),
    )
    .map(
      (entry) =>
        `/${relative(outputDir, join(entry.parentPath ?? entry.path, entry.name))
          .split(sep)
          .join('/')}`,
    )
    .sort();
}

/** `html` with a preload of each first-screen face of the build in its head. */
export function withFontPreloads(html, outputDir) {
  let fonts;
  try {
    fonts = fontAddresses(outputDir);
  } catch {
    return html; // a build without assets
  }
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('\n');
  return links === '' ? html : html.replace('</head>', `${links}\n</head>`);
}
