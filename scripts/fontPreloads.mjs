// The web build's page asks for the app's fonts at once, beside its scripts, rather than once the
// scripts have run and the app asks for them (the first screen waits for its fonts).
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The WOFF2 files of the build, as addresses from the site's root. */
function fontAddresses(outputDir) {
  return readdirSync(join(outputDir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.woff2'))
    .map(
      (entry) =>
        `/${relative(outputDir, join(entry.parentPath ?? entry.path, entry.name))
          .split(sep)
          .join('/')}`,
    )
    .sort();
}

/** `html` with a preload of each font of the build in its head. */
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
