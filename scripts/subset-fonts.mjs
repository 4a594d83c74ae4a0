// Writes the web build's Inter faces: WOFF2 subsets with the characters the app's texts use (Latin
// with the French accents, typographic punctuation, €, arrows), in assets/fonts/. Phones keep the
// full TTF faces. Run it again after a text brings a character outside the set below.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const inter = dirname(require.resolve('@expo-google-fonts/inter/package.json'));

const FACES = {
  'Inter-Regular': '400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '700Bold/Inter_700Bold.ttf',
};

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

export const CHARACTERS = [
  range(0x20, 0x7e), // ASCII
  range(0xa0, 0xff), // Latin-1: French accents, «», °, ×, non-breaking space
  'ŒœŸ',
  range(0x2009, 0x200b), // thin spaces
  range(0x2010, 0x2027), // dashes, quotes ’ “ ”, bullet •, ellipsis …
  '\u202f‰‹›€™−',
  range(0x2190, 0x2193), // arrows
].join('');

// The OpenType features a browser applies to text by default (the app asks for no other, such as
// tabular figures): Inter's many optional features and alternates are left out, which halves a face.
export const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

for (const [name, file] of Object.entries(FACES)) {
  const subset = await subsetFont(readFileSync(join(inter, file)), CHARACTERS, {
    targetFormat: 'woff2',
    keepFeatures: FEATURES,
  });
  writeFileSync(join(root, 'assets', 'fonts', `${name}.woff2`), subset);
  console.log(`${name}.woff2: ${subset.length} bytes`);
}
