// Brotli and gzip copies of a web build's text files, beside each one (`index-….js.br`, `.gz`): the
// static server sends the copy the browser accepts instead of compressing each answer anew.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Fonts (WOFF2) and pictures are compressed already.
const TEXT_FILES = new Set(['.js', '.css', '.html', '.json', '.svg', '.map', '.txt', '.ico']);
// Below this the copy saves less than the encoding costs.
const MIN_BYTES = 1024;

/** Writes `<file>.br` (quality 11) and `<file>.gz` (level 9) for each text file of `dir`; returns their count. */
export function writeCompressedCopies(dir) {
  let count = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILES.has(extname(entry.name))) continue;
    const file = join(entry.parentPath ?? entry.path, entry.name);
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    const brotli = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    const gzip = gzipSync(content, { level: 9 });
    // A copy that is not smaller is left out: the server then sends the file itself.
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
    count++;
  }
  return count;
}
