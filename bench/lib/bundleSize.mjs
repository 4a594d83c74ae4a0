// Bytes of JavaScript a web build ships: all of it, gzipped, and what index.html loads at once
// (raw and gzipped).
import fs from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

async function jsFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  // With a recursive listing, `name` lacks the folder, so it is joined back on; Node releases
  // differ on whether that folder is `parentPath` or `path`.
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

export async function measureBundle(dist) {
  const files = await jsFiles(dist);
  if (files.length === 0) throw new Error(`no JavaScript in ${dist}`);
  const html = await fs.readFile(path.join(dist, 'index.html'), 'utf8');
  // `path.join` keeps a leading slash inside `dist`: `/js/a.js` becomes `dist/js/a.js`, the form
  // `jsFiles` returns, so the lookup below can compare plain strings.
  const initial = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.join(dist, match[1])),
  );
  let total = 0;
  let gzip = 0;
  let initialBytes = 0;
  let initialGzipBytes = 0;
  for (const file of files) {
    const content = await fs.readFile(file);
    // Each file is compressed alone, so the gzip total is a sum of per-file sizes, not one
    // archive's.
    const gzipped = gzipSync(content, { level: 9 }).length;
    total += content.length;
    gzip += gzipped;
    if (initial.has(file)) {
      initialBytes += content.length;
      initialGzipBytes += gzipped;
    }
  }
  return { files: files.length, bytes: total, gzipBytes: gzip, initialBytes, initialGzipBytes };
}
